import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { inVsyncs } from './support/vsync';
import { openSignedInPage, pageRefreshMs, serveWebBuild } from './support/web-build';

// The media viewer in the exported web build over the web run's "Photo Walk" channel (200 photos and clips in
// albums): the time from a tap on a photo in the chat to its page drawn in the viewer, and the frames while the
// viewer pages through all 200, a horizontal wheel step a page. The page's own clock measures both.

const PHOTO_WALK = -1_000_000_000_304;
const MEDIA = 200;
const TRIALS = 3;
const OPENINGS = 5;
const OPEN_BUDGET_MS = 300;
const WORST_BUDGET_VSYNCS = 2;
const MEAN_BUDGET_VSYNCS = 1.2;
const NOW = 'performance.now()';

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const TAP_MARK = `document.addEventListener('pointerdown', () => { globalThis.benchTapAt = performance.now(); }, true)`;

// The photo page the viewer shows with its picture decoded: the tapped photo drawn.
const PHOTO_DRAWN = `(() => {
  const images = [...document.querySelectorAll('[data-testid^="media-viewer-photo-"] img')];
  const shown = images.some((image) => {
    const box = image.getBoundingClientRect();
    return image.complete && image.naturalWidth > 0 && box.left > -2 && box.left < 2;
  });
  return shown && ${NOW};
})()`;

// The lowest photo cell on screen, not a clip: the newest photo of the channel.
const LOWEST_PHOTO = `(() => {
  const cells = [...document.querySelectorAll('[data-testid^="albumCell-"]')]
    .filter((cell) => cell.querySelector('[data-testid="video-play-badge"]') === null)
    .map((cell) => cell.getBoundingClientRect())
    .filter((box) => box.top > 60 && box.bottom < innerHeight - 80);
  const lowest = cells.sort((a, b) => b.top - a.top)[0];
  return lowest === undefined ? null : { x: lowest.left + lowest.width / 2, y: lowest.top + lowest.height / 2 };
})()`;

const FRAME_RECORDER = `(() => {
  const times = [];
  let last = performance.now();
  const tick = (now) => { times.push(now - last); last = now; if (!globalThis.stopFrames) requestAnimationFrame(tick); };
  globalThis.stopFrames = false;
  globalThis.frameTimes = times;
  requestAnimationFrame(tick);
})()`;

const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

async function openWalk(browser: Browser, url: string): Promise<Page> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${PHOTO_WALK}`, async () => undefined);
  await page.getByTestId('messageList').waitFor();
  await page.waitForFunction(`${LOWEST_PHOTO} !== null`);
  await page.evaluate(TAP_MARK);
  return page;
}

/** From the tap on the newest photo to its page drawn, on the page's clock; the viewer is closed again after. */
async function openingTime(page: Page): Promise<number> {
  const at = (await page.evaluate(LOWEST_PHOTO)) as { x: number; y: number } | null;
  if (at === null) throw new Error('no photo on screen');
  await page.mouse.click(at.x, at.y);
  const drawnAt = Number(await (await page.waitForFunction(PHOTO_DRAWN)).jsonValue());
  const tapAt = Number(await page.evaluate('globalThis.benchTapAt'));
  await page.getByTestId('media-viewer-back').click();
  await page.getByTestId('media-viewer').waitFor({ state: 'detached' });
  await page.waitForFunction(`${LOWEST_PHOTO} !== null`);
  return drawnAt - tapAt;
}

interface PagingPass {
  readonly worst: number;
  readonly mean: number;
  /** The position label at the end: how far the pass paged. */
  readonly reached: string;
}

/** The frames while a wheel step a page moves the viewer from the newest media through all 200. */
async function pagingPass(browser: Browser, url: string): Promise<PagingPass> {
  const page = await openWalk(browser, url);
  const at = (await page.evaluate(LOWEST_PHOTO)) as { x: number; y: number };
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(PHOTO_DRAWN);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(width / 2, height / 2);
  await page.evaluate(FRAME_RECORDER);
  for (let step = 1; step < MEDIA; step++) {
    await page.mouse.wheel(width, 0);
    await page.evaluate(TWO_FRAMES);
  }
  const times = (await page.evaluate('(globalThis.stopFrames = true, globalThis.frameTimes)')) as number[];
  const refreshMs = await pageRefreshMs(page);
  const reached =
    (await page
      .getByTestId('media-viewer-position')
      .textContent()
      .catch(() => null)) ?? '';
  await page.close();
  const vsyncs = inVsyncs(times.slice(1), refreshMs).map((frame) => frame / refreshMs);
  return {
    worst: Math.max(...vsyncs),
    mean: vsyncs.reduce((sum, frame) => sum + frame, 0) / vsyncs.length,
    reached,
  };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const openings = await takeInRounds(TRIALS, 1, async () => {
      const page = await openWalk(browser, url);
      const times: number[] = [];
      for (let opening = 0; opening < OPENINGS; opening++) times.push(await openingTime(page));
      await page.close();
      return spreadOf(times).median;
    });
    reportTimes({
      name: 'media viewer: a tap on a photo to its page drawn',
      times: openings.flat(),
      budgetMs: OPEN_BUDGET_MS,
      detail: `in the Photo Walk; each trial the median of ${OPENINGS} openings on one signed-in page`,
    });
    const passes = (await takeInRounds(TRIALS, 1, () => pagingPass(browser, url))).flat();
    const detail = `${MEDIA - 1} wheel steps of a page each through the Photo Walk (ended at ${passes
      .map((pass) => pass.reached)
      .join(', ')}); frames in whole vsyncs`;
    reportFigure({
      name: 'media viewer paging: the longest frame',
      spread: spreadOf(passes.map((pass) => pass.worst)),
      unit: 'vsyncs',
      goal: WORST_BUDGET_VSYNCS,
      detail,
    });
    reportFigure({
      name: 'media viewer paging: the mean frame',
      spread: spreadOf(passes.map((pass) => pass.mean)),
      unit: 'vsyncs',
      goal: MEAN_BUDGET_VSYNCS,
      detail,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
