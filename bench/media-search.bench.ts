import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import {
  framesWhile,
  openSignedInPage,
  serveWebBuild,
  sharedMediaCellsDrawnScript,
  twoFrames,
} from './support/web-build';

// A slowed page takes as many times longer over each step.
const WAIT_MS = 60_000 * benchCpuRate();

// The exported web build in headless Chromium over "#world=seeded" (10,000 more chats, 100,000 more messages and
// the 20,000 photos of the Photo Archive), searched for "report": 1,000 of the archive's photos and 1,000 of the
// seeded chats' files say it. Two figures, each trial on a fresh page: from the tap on the Media tab until every
// cell in view shows its picture, and the longest frame while the wheel scrolls the Files tab through all 1,000.

const QUERY = 'report';
const LAST_FILE = 'Report 1000.pdf';
const TRIALS = 3;
const OPEN_GOAL_MS = 600;
const FRAME_GOAL_MS = 1000 / 30;
const WHEEL_PX = 400;
const MOST_WHEELS = 400;

const CELLS_DRAWN = sharedMediaCellsDrawnScript(
  '[data-testid="mediaSearchTab"] [data-testid="sharedMediaGrid"]',
  false,
);

async function searchFor(browser: Browser, url: string): Promise<Page> {
  const page = await openSignedInPage(browser, `${url}/#world=seeded`, async () => {});
  await page.getByTestId('searchChatsField').click({ timeout: WAIT_MS });
  await page.getByTestId('chatSearchInput').click();
  await page.keyboard.type(QUERY);
  // The Chats tab's own search for the text done first, so the tap is timed on a page at rest.
  await page
    .getByTestId('chatSearchList')
    .locator('[data-testid^="foundMessage-"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  await twoFrames(page);
  return page;
}

async function openMediaTab(page: Page): Promise<number> {
  await page.evaluate('globalThis.benchTapped = performance.now()');
  await page.getByTestId('searchTab-media').click();
  await page.waitForFunction(CELLS_DRAWN, undefined, { polling: 'raf', timeout: WAIT_MS });
  return (await page.evaluate('performance.now() - globalThis.benchTapped')) as number;
}

/** The frames while the wheel goes down the found files until the last of them shows. */
async function wheelThroughFiles(page: Page): Promise<{ readonly frames: number[]; readonly wheels: number }> {
  await page.getByTestId('searchTab-files').click();
  await page.getByTestId('sharedMediaRows').getByLabel('Report 1.pdf', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.mouse.move(206, 500);
  const last = page.getByLabel(LAST_FILE, { exact: true });
  let wheels = 0;
  const frames = await framesWhile(page, async () => {
    while (wheels < MOST_WHEELS && !(await last.isVisible())) {
      await page.mouse.wheel(0, WHEEL_PX);
      await twoFrames(page);
      wheels += 1;
    }
  });
  if (!(await last.isVisible())) throw new Error(`${LAST_FILE} not reached in ${MOST_WHEELS} wheel steps`);
  return { frames, wheels };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const opens: number[] = [];
    const worstFrames: number[] = [];
    const steps: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await searchFor(browser, url);
      opens.push(await openMediaTab(page));
      const files = await wheelThroughFiles(page);
      worstFrames.push(Math.max(...files.frames));
      steps.push(files.wheels);
      await page.close();
    }
    reportTimes({
      name: 'media search: the Media tab for a query until the cells in view are drawn',
      times: opens,
      budgetMs: OPEN_GOAL_MS,
      detail: `"${QUERY}" over 100,000 seeded messages and 20,000 photos, each trial on a fresh page`,
    });
    reportTimes({
      name: 'media search: worst frame while the wheel scrolls through 1,000 found files',
      times: worstFrames,
      budgetMs: FRAME_GOAL_MS,
      detail: `${steps.join(', ')} wheel steps of ${WHEEL_PX} px to the last file, a step every two frames, in whole vsyncs`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
