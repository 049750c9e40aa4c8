import type { Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { openSignedInPage, serveWebBuild } from './support/web-build';

// The recent calls page over 100 more call messages, each with another chat so none share a row: the time from the
// tap on the contacts' "Recent Calls" to the last row of the first screen drawn (the log's request included).

const CALLS = 100;
const TRIALS = 5;
const BUDGET_MS = 500;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
/** Resolves with the time from the next pointer press to a call row reaching the screen's bottom edge. */
const UNTIL_SCREEN_FILLED = `globalThis.filledAfterTap = new Promise((resolve) => {
  let tappedAt = null;
  document.addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
  const look = () => {
    const rows = document.querySelectorAll('[data-testid="allCallsList"] [data-testid^="callLogRow-"]');
    const filled = [...rows].some((row) => row.getBoundingClientRect().bottom >= window.innerHeight);
    if (tappedAt !== null && filled) resolve(performance.now() - tappedAt);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}), true`;

async function tapToFilledScreen(page: Page): Promise<number> {
  await page.getByTestId('shell-tab-contacts').click();
  await page.getByTestId('contactsRecentCalls').waitFor();
  await page.evaluate(UNTIL_SCREEN_FILLED);
  await page.getByTestId('contactsRecentCalls').click();
  return (await page.evaluate('globalThis.filledAfterTap')) as number;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const times: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await openSignedInPage(browser, `${url}/main`, async () => undefined);
      await page.getByTestId('shell-bar').waitFor();
      await page.evaluate(
        (count) =>
          (
            globalThis as { velquarisTestHooks?: { seedCallMessages(count: number): void } }
          ).velquarisTestHooks?.seedCallMessages(count),
        CALLS,
      );
      times.push(await tapToFilledScreen(page));
      await page.close();
    }
    reportTimes({
      name: 'recent calls: tap to the first screen of rows over 100 more calls',
      times,
      budgetMs: BUDGET_MS,
      detail: `(${TRIALS} trials, each on a fresh page)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
