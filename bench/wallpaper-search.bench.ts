import type { CDPSession, Page } from 'playwright-core';
import { launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { openSignedInPage, scrollFramesScript, serveWebBuild, twoFrames } from './support/web-build';

// The wallpaper search in the web build: the frames of scrolling its three pages of 90 results with their
// thumbnails drawn, and the main thread's time for one keystroke in the search field while a page of 30 shows
// (the letter typed to two frames later; the search itself runs 500 ms after).

const SLOW_FRAME_MS = (2 * 1000) / 60;
const KEYSTROKE_GOAL_MS = 16;
const TRIALS = 3;
const KEYSTROKES = 6;
const RESULTS = 90;
const SCROLL_STEP_PX = 40;
const SCROLL_MS = 2500;

const grid = '[data-testid="wallpaperSearchGrid"]';

// Page text: whether every result tile in view has its picture drawn.
const TILES_DRAWN = `(() => {
  const tiles = [...document.querySelectorAll('${grid} [data-testid^="wallpaperFound-"]')];
  const view = document.querySelector('${grid}')?.getBoundingClientRect();
  const shown = view === undefined ? [] : tiles.filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  return shown.length > 0 && shown.every((tile) => tile.querySelector('[data-testid="wallpaperPhoto"]') !== null);
})()`;

// Page text: scrolls the grid down a screen each frame until the last result is there.
const PAGE_ALL_IN = `new Promise((resolve) => {
  const tick = () => {
    if (document.querySelector('[data-testid="wallpaperFound-sea-${RESULTS - 1}"]') !== null) return resolve(true);
    const root = document.querySelector('${grid}');
    const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(node).overflowY));
    if (scroller !== undefined) scroller.scrollTop += scroller.clientHeight;
    setTimeout(tick, 100);
  };
  tick();
})`;

const BACK_TO_TOP = `(() => {
  const root = document.querySelector('${grid}');
  for (const node of [root, ...root.querySelectorAll('*')]) node.scrollTop = 0;
})()`;

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settings-chat').click();
  await page.getByTestId('wallpapersRow').click();
  await page.getByTestId('wallpaperSearch').click();
  await page.getByTestId('wallpaperSearchField').fill('sea');
  await page.getByTestId('wallpaperFound-sea-0').waitFor();
  await page.waitForFunction(TILES_DRAWN);
}

const taskSeconds = async (cdp: CDPSession) => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
};

/** The main thread's busy time from a keystroke to two frames later, less the same span with no key pressed. */
async function keystrokeMs(page: Page, cdp: CDPSession, key: string, shownId: string): Promise<number> {
  const idleFrom = await taskSeconds(cdp);
  await twoFrames(page);
  const idle = (await taskSeconds(cdp)) - idleFrom;
  const from = await taskSeconds(cdp);
  await page.keyboard.press(key);
  await twoFrames(page);
  const busy = (await taskSeconds(cdp)) - from;
  // The search of the new text replaces the page before the next letter.
  await page.getByTestId(shownId).waitFor();
  await page.waitForFunction(TILES_DRAWN);
  return Math.max(0, busy - idle) * 1000;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const runs: { frames: number[]; keys: number[] }[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await openSignedInPage(browser, `${url}/`, async () => undefined);
      await openSearch(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const keys: number[] = [];
      await page.getByTestId('wallpaperSearchField').click();
      for (let n = 0; n < KEYSTROKES; n++) {
        keys.push(await keystrokeMs(page, cdp, 'a', 'wallpaperFound-seaa-0'));
        keys.push(await keystrokeMs(page, cdp, 'Backspace', 'wallpaperFound-sea-0'));
      }
      await page.evaluate(PAGE_ALL_IN);
      await page.evaluate(BACK_TO_TOP);
      await page.waitForFunction(TILES_DRAWN);
      const scroll = (await page.evaluate(scrollFramesScript(grid, SCROLL_STEP_PX, SCROLL_MS))) as {
        frames: number[];
      };
      await cdp.detach();
      await page.close();
      runs.push({ frames: scroll.frames, keys });
    }
    reportFigure({
      name: `wallpaper search: frames over 2 vsyncs scrolling ${RESULTS} results with their thumbnails`,
      spread: spreadOf(runs.map((run) => run.frames.filter((ms) => ms > SLOW_FRAME_MS + 1).length)),
      unit: ' frames',
      goal: 0,
      detail: `(of ${Math.max(...runs.map((run) => run.frames.length))} frames at most, ${SCROLL_STEP_PX} px a frame)`,
    });
    reportFigure({
      name: 'wallpaper search: main-thread time of a keystroke while 30 tiles show',
      spread: spreadOf(runs.flatMap((run) => run.keys)),
      unit: 'ms',
      goal: KEYSTROKE_GOAL_MS,
      detail: `(${KEYSTROKES} letters typed and taken back in each of ${TRIALS} pages; the busy time of the same span at rest taken off)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
