import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { reportTimes } from './support/budget';
import { takeInRounds } from './support/interleave';
import { spreadOf } from './support/spread';
import { openSignedInPage, serveWebBuild, wheelFrames } from './support/web-build';

// The attachment sheet of the exported web build in headless Chromium: the longest frame while the expanded
// sheet's grid is scrolled down through a local library of 3,000 photos, page after page. The page's clock
// measures it.

const BOOK_CLUB = -102;
const LIBRARY = 3000;
const TRIALS = 3;
// Scroll passes per trial, each on a fresh page: a pass's longest frame is one frame, so a trial takes the median.
const PASSES = 3;
const WHEELS = 40;
const FRAME_BUDGET_MS = 1000 / 30;

async function scrollFrames(browser: Browser, url: string): Promise<number[]> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${BOOK_CLUB}`, async (opened) => {
    await opened.evaluate(`globalThis.velquarisGallery.seed(${LIBRARY})`);
  });
  await page.getByTestId('attachButton').click();
  await page.getByTestId('attachMedia:demo-00000').waitFor();
  const start = await page.getByTestId('attachGridHandle').boundingBox();
  if (start === null) throw new Error('the sheet has no handle');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2, 10, { steps: 12 });
  await page.mouse.up();
  // Expanded: the header has faded in.
  await page.waitForFunction(
    `(() => { const back = document.querySelector('[data-testid="attachHeaderBack"]'); return back !== null && getComputedStyle(back.parentElement).opacity === '1'; })()`,
  );
  const grid = await page.getByTestId('attachMedia:demo-00004').boundingBox();
  if (grid === null) throw new Error('the grid is not shown');
  await page.mouse.move(grid.x, grid.y + grid.height);
  const times = await wheelFrames(page, WHEELS, 900);
  await page.close();
  return times;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const passes = await takeInRounds(TRIALS, PASSES, async () => Math.max(...(await scrollFrames(browser, url))));
    const worst = passes.map((longest) => spreadOf(longest).median);
    reportTimes({
      name: 'attachment sheet: the longest frame while the grid scrolls',
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail:
        `${WHEELS} wheel steps of 900 px down the expanded sheet over ${LIBRARY} photos; the longest frame of ` +
        `each pass ${passes.map((longest) => longest.map((time) => time.toFixed(1)).join(', ')).join('; ')} ms, ` +
        `each trial the median of its ${PASSES}`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
