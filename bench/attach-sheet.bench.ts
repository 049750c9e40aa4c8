import type { Browser, Page } from 'playwright-core';
import { steadyBox } from '../e2e/support/steady-box';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { percentile, spreadOf } from './support/spread';
import { openSignedInPage, serveWebBuild, wheelFrames } from './support/web-build';

// The attachment sheet of the exported web build in headless Chromium: the longest frame while the expanded
// sheet's grid is scrolled down through a local library of 3,000 photos, page after page. The page's clock
// measures it.

const BOOK_CLUB = -102;
const LIBRARY = 3000;
const TRIALS = 3;
// Scroll passes per trial, each on a fresh page: a pass's longest frame is one frame, a whole number of vsyncs,
// so a trial takes the median of its passes'.
const PASSES = 5;
const WHEELS = 40;
const WHEEL_PX = 900;
const FRAME_BUDGET_MS = 1000 / 30;
// At a phone's speed most frames within one vsync.
const PHONE_P95_BUDGET_MS = 1000 / 60;

// The grid's own scroller, found from a tile before the tile scrolls away, kept to read how far it went.
const FIND_GRID_SCROLLER = `(() => {
  let node = document.querySelector('[data-testid="attachMedia:demo-00004"]');
  while (node !== null && !(node.scrollHeight > node.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
  if (node === null) throw new Error('the grid has no scroller');
  globalThis.benchGridScroller = node;
})()`;

// Expanded: the header has faded in. Otherwise the sheet's state, to tell a lost drag from a slow fade.
const EXPANDED = `(() => {
  const back = document.querySelector('[data-testid="attachHeaderBack"]');
  return back !== null && getComputedStyle(back.parentElement).opacity === '1';
})()`;
const SHEET_STATE = `(() => {
  const back = document.querySelector('[data-testid="attachHeaderBack"]');
  const handle = document.querySelector('[data-testid="attachGridHandle"]');
  return JSON.stringify({
    headerOpacity: back === null ? null : getComputedStyle(back.parentElement).opacity,
    handleTop: handle === null ? null : handle.getBoundingClientRect().top,
    viewerOpen: document.querySelector('[data-testid="attachViewerBack"]') !== null,
    sheetOpen: document.querySelector('[data-testid="attachmentSheet"]') !== null,
  });
})()`;

async function waitForExpanded(page: Page): Promise<void> {
  try {
    await page.waitForFunction(EXPANDED);
  } catch (error) {
    throw new Error(`the drag left the sheet unexpanded: ${await page.evaluate(SHEET_STATE)}`, { cause: error });
  }
}

interface ScrollPass {
  readonly frames: number[];
  /** Whether the drag's release opened the first photo's viewer, closed again before the scroll. */
  readonly viewerOpened: boolean;
}

async function scrollFrames(browser: Browser, url: string): Promise<ScrollPass> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${BOOK_CLUB}`, async (opened) => {
    await opened.evaluate(`globalThis.velquarisGallery.seed(${LIBRARY})`);
  });
  await page.getByTestId('attachButton').click();
  await page.getByTestId('attachMedia:demo-00000').waitFor();
  // The sheet slides in as it opens: the drag starts once it has come to rest, as a person's would.
  const start = await steadyBox(page, page.getByTestId('attachGridHandle'));
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2, 10, { steps: 12 });
  await page.mouse.up();
  await waitForExpanded(page);
  // On the web the drag's release can open the photo under it; the wheel would then turn over the viewer.
  const viewerOpened = await page.getByTestId('attachViewerBack').isVisible();
  if (viewerOpened) {
    await page.getByTestId('attachViewerBack').click();
    await page.getByTestId('attachViewerBack').waitFor({ state: 'detached' });
  }
  const grid = await page.getByTestId('attachMedia:demo-00004').boundingBox();
  if (grid === null) throw new Error('the grid is not shown');
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.evaluate(FIND_GRID_SCROLLER);
  const frames = await wheelFrames(page, WHEELS, WHEEL_PX);
  const scrolled = (await page.evaluate('globalThis.benchGridScroller.scrollTop')) as number;
  // Each step is one wheel notch's worth; most of them must have moved the grid, or the figure says nothing.
  if (scrolled < (WHEELS * WHEEL_PX) / 2) throw new Error(`the wheel scrolled the grid ${scrolled} px only`);
  await page.close();
  return { frames, viewerOpened };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const taken = await takeInRounds(TRIALS, PASSES, () => scrollFrames(browser, url));
    const passes = taken.map((trial) => trial.map((pass) => Math.max(...pass.frames)));
    const worst = passes.map((longest) => spreadOf(longest).median);
    const p95s = taken.map((trial) => trial.map((pass) => percentile(pass.frames, 0.95)));
    const opened = taken.flat().filter((pass) => pass.viewerOpened).length;
    const ofPasses = (values: number[][]) =>
      values.map((trial) => trial.map((time) => time.toFixed(1)).join(', ')).join('; ');
    reportTimes({
      name: 'attachment sheet: the longest frame while the grid scrolls',
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail:
        `${WHEELS} wheel steps of ${WHEEL_PX} px down the expanded sheet over ${LIBRARY} photos (the demo library's ` +
        `generated landscapes, PNG thumbnails of 240 px as a device library's are bitmaps); the longest frame of ` +
        `each pass ${ofPasses(passes)} ms, ` +
        `each trial the median of its ${PASSES}; the drag's release opened the photo viewer in ${opened} of ` +
        `${TRIALS * PASSES} passes, closed before the scroll`,
    });
    reportTimes({
      name: 'attachment sheet: the 95th percentile frame while the grid scrolls',
      times: p95s.map((trial) => spreadOf(trial).median),
      phoneBudgetMs: PHONE_P95_BUDGET_MS,
      detail: `the same passes, counted in whole vsyncs: ${ofPasses(p95s)} ms, each trial the median of its ${PASSES}`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
