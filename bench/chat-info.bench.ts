import type { Browser } from 'playwright-core';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { openSignedInPage, serveWebBuild } from './support/web-build';

// The exported web build in headless Chromium: from a tap on a group's title in its chat to the members card of
// its info page drawn with all of its members, for a group listing 200. The page's clock measures it.

const BOOK_CLUB = -102;
const MEMBERS = 200;
const TRIALS = 5;
const GOAL_MS = 800;

// The last member's row is in the card: every row before it was laid out too.
const LAST_ROW_DRAWN = `(() => {
  const card = document.querySelector('[data-testid="chatInfoMembers"]');
  if (card === null) return false;
  return card.querySelectorAll('[data-testid^="chatInfoMember-"]').length === ${MEMBERS + 1};
})()`;

async function tapToMembers(browser: Browser, url: string): Promise<number> {
  const page = await openSignedInPage(browser, `${url}/main/chats/${BOOK_CLUB}`, async (opened) => {
    await opened.evaluate(`globalThis.velquarisTestHooks.seedGroupMembers(${BOOK_CLUB}, ${MEMBERS})`);
  });
  await page.getByTestId('messageList').waitFor();
  const title = page.getByTestId('chatHeaderTitleBlock');
  await title.waitFor();
  await page.evaluate(`(() => {
    const block = document.querySelector('[data-testid="chatHeaderTitleBlock"]');
    block.addEventListener('click', () => { globalThis.benchTapAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await title.click();
  await page.waitForFunction(LAST_ROW_DRAWN, undefined, { polling: 'raf', timeout: 30_000 * benchCpuRate() });
  const elapsed = (await page.evaluate('performance.now() - globalThis.benchTapAt')) as number;
  await page.close();
  return elapsed;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const times: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) times.push(await tapToMembers(browser, url));
    reportTimes({
      name: 'chat info: a group title tap to its members card',
      times,
      budgetMs: GOAL_MS,
      detail: `Book Club listing ${MEMBERS} members besides the account, each trial on a fresh page; ${times
        .map((time) => time.toFixed(0))
        .join(', ')} ms`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
