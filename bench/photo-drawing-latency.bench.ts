import type { Page } from 'playwright-core';
import { steadyBox } from '../e2e/support/steady-box';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { roundsOverSeededPhoto } from './support/seeded-photo';
import { percentile, spreadOf } from './support/spread';
import { serveWebBuild } from './support/web-build';

// Drawing on a 4000 × 3000 photo picked in Book Club's chat, in the viewer's Draw: the pointer moved at 120 Hz
// across the canvas, from each move to the end of the frame after it, first over the empty canvas (the floor),
// then once the canvas holds 200 strokes. The median and the 95th percentile beside their goals, and the
// median as a ratio to the floor's.

const BOOK_CLUB = -102;
const TRIALS = 3;
const STROKES = 200;
const MOVES = 240;
const MOVE_MS = 1000 / 120;
const GOALS = { median: 16.7, p95: 33 };

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
/** Records, for each pointer move, the time from the event to the end of the next frame's work. */
const RECORD_LATENCY = `(() => {
  const latencies = [];
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const at of waiting.splice(0)) latencies.push(now - at);
  };
  const listener = (event) => {
    const first = waiting.length === 0;
    waiting.push(event.timeStamp);
    // After the frame's callbacks and its rendering: the next task once the frame is done.
    if (first) requestAnimationFrame(() => channel.port2.postMessage(0));
  };
  window.addEventListener('pointermove', listener, { capture: true });
  globalThis.stopLatency = () => {
    window.removeEventListener('pointermove', listener, { capture: true });
    return latencies;
  };
  return true;
})()`;

/** One stroke drag across the canvas, the mouse pressed, moved at 120 Hz for `moves` moves; the latencies. */
async function timedStroke(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.evaluate(RECORD_LATENCY);
  const y = box.y + box.height * 0.5;
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  const start = performance.now();
  for (let move = 1; move <= MOVES; move++) {
    const wait = start + move * MOVE_MS - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const along = (move % 120) / 120;
    await page.mouse.move(box.x + box.width * (0.1 + 0.8 * along), y + Math.sin(move / 9) * box.height * 0.2);
  }
  await page.mouse.up();
  // Allow the last frames to come.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))');
  return (await page.evaluate('globalThis.stopLatency()')) as number[];
}

/** Short strokes drawn quickly, so the canvas holds that many. */
async function fillCanvas(page: Page, box: { x: number; y: number; width: number; height: number }) {
  for (let stroke = 0; stroke < STROKES; stroke++) {
    const y = box.y + box.height * (0.05 + (0.9 * stroke) / STROKES);
    await page.mouse.move(box.x + box.width * 0.05, y);
    await page.mouse.down();
    for (let step = 1; step <= 4; step++) {
      await page.mouse.move(box.x + box.width * (0.05 + 0.225 * step), y + (step % 2) * 6);
    }
    await page.mouse.up();
  }
}

interface Round {
  readonly empty: number[];
  readonly full: number[];
}

async function drawingRound(page: Page): Promise<Round> {
  await page.getByTestId('attachViewerPaint').click();
  await page.waitForSelector('[data-testid="storyEditorCanvas"] canvas', { timeout: 60_000 * benchCpuRate() });
  const box = await steadyBox(page, page.getByTestId('storyDrawCanvas'));
  // The floor's stroke is undone, so the canvas is empty again before it fills.
  const empty = await timedStroke(page, box);
  await page.getByTestId('storyDrawUndo').click();
  await fillCanvas(page, box);
  const full = await timedStroke(page, box);
  return { empty, full };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const rounds = await roundsOverSeededPhoto(browser, url, BOOK_CLUB, TRIALS, drawingRound);
    const median = (values: readonly number[]) => spreadOf(values).median;
    const detail =
      `${MOVES} pointer moves at 120 Hz over a canvas holding ${STROKES} strokes on a 4000 × 3000 photo, ` +
      `${TRIALS} rounds on fresh pages; the empty canvas's median ` +
      rounds.map((round) => median(round.empty).toFixed(1)).join(', ');
    reportFigure({
      name: 'photo drawing: the median from a pointer move to its frame',
      spread: spreadOf(rounds.map((round) => median(round.full))),
      unit: 'ms',
      goal: GOALS.median,
      detail: `${detail} ms`,
    });
    reportFigure({
      name: 'photo drawing: the 95th percentile from a pointer move to its frame',
      spread: spreadOf(rounds.map((round) => percentile(round.full, 0.95))),
      unit: 'ms',
      goal: GOALS.p95,
      detail: `${detail} ms; the empty canvas's ${rounds.map((round) => percentile(round.empty, 0.95).toFixed(1)).join(', ')} ms`,
    });
    reportFigure({
      name: 'photo drawing: the median from a pointer move to its frame, against the empty canvas',
      spread: spreadOf(rounds.map((round) => median(round.full) / median(round.empty))),
      unit: '×',
      detail,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
