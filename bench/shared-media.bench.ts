import type { Browser, Page } from 'playwright-core';
import { dragFastScrollerToMiddle, pinSharedMedia } from '../e2e/support/media-fast-scroll';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { openSignedInPage, serveWebBuild, sharedMediaCellsDrawnScript, wheelFrames } from './support/web-build';

// A slowed page takes as many times longer over each step.
const OPEN_WAIT_MS = 60_000 * benchCpuRate();
const FILL_WAIT_MS = 30_000 * benchCpuRate();

// The exported web build in headless Chromium over "#world=seeded", whose Photo Archive holds 20,000 photos and
// clips: the info page's media grid pinned under the bar. Two figures, each trial on a fresh page: from the press
// of a fast-scroller drag to the middle of the history until every cell in view shows its picture, and the longest
// frame while the wheel scrolls the grid.

const PHOTO_ARCHIVE = -1_000_000_000_320;
const TRIALS = 3;
const DRAG_GOAL_MS = 500;
const FRAME_GOAL_MS = 1000 / 30;
const WHEELS = 40;
const WHEEL_PX = 240;

const CELLS_FILLED = sharedMediaCellsDrawnScript('[data-testid="sharedMediaGrid"]', true);

async function pinnedGrid(browser: Browser, url: string): Promise<Page> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${PHOTO_ARCHIVE}#world=seeded`, async () => {});
  await page.getByTestId('messageList').waitFor({ timeout: OPEN_WAIT_MS });
  await pinSharedMedia(page, '20,000 media');
  await page.waitForFunction(CELLS_FILLED, undefined, { polling: 'raf', timeout: FILL_WAIT_MS });
  return page;
}

/** The time to the filled cells, and the month the bubble named where the drag ended. */
async function dragToMiddle(page: Page): Promise<{ readonly ms: number; readonly month: string }> {
  // From the press: the jumps start while the handle moves.
  await dragFastScrollerToMiddle(page, () => page.evaluate('globalThis.benchDragStart = performance.now()'));
  await page.waitForFunction(CELLS_FILLED, undefined, { polling: 'raf', timeout: FILL_WAIT_MS });
  const ms = (await page.evaluate('performance.now() - globalThis.benchDragStart')) as number;
  // The bubble stays a while after the scroll, dated by where the grid stands.
  const month = (await page.getByTestId('mediaFastScrollDate').textContent()) ?? '';
  return { ms, month };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const drags: number[] = [];
    const months: string[] = [];
    const worstFrames: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await pinnedGrid(browser, url);
      const drag = await dragToMiddle(page);
      drags.push(drag.ms);
      months.push(drag.month);
      await page.mouse.move(150, 500);
      worstFrames.push(Math.max(...(await wheelFrames(page, WHEELS, WHEEL_PX))));
      await page.close();
    }
    reportTimes({
      name: 'shared media: a fast-scroller drag to the middle until the cells in view are filled',
      times: drags,
      budgetMs: DRAG_GOAL_MS,
      detail:
        `20,000 photos and clips over ten years, each trial on a fresh page, landing at ${months.join(', ')}; ` +
        `${drags.map((time) => time.toFixed(0)).join(', ')} ms`,
    });
    reportTimes({
      name: 'shared media: worst frame while the wheel scrolls the grid',
      times: worstFrames,
      budgetMs: FRAME_GOAL_MS,
      detail: `${WHEELS} wheel steps of ${WHEEL_PX} px, a step every two frames, frames in whole vsyncs`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
