import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { spreadOf } from './support/spread';
import { serveWebBuild } from './support/web-build';

// The chat search in the browser over the demo world with 10,000 more chats and 100,000 more messages: from the
// last keystroke of a query to the first found chat row drawn, and to the first found message drawn (the 350 ms
// wait before a message search included). The floor, measured in the same typing, is a keystroke's echo: from
// its key press to the frame after the field took the character. Each figure is shown in ms beside its goal and
// as a ratio to that floor.

const CHAT_ROW_GOAL_MS = 200;
const MESSAGE_GOAL_MS = 750;
const TRIALS = 7;
// Queries that find seeded chats (each title ends in the chat's number, "Ava Hill 1001") and seeded messages;
// each trial types another one, so no store answers from what an earlier trial loaded.
const chatQuery = (trial: number) => `${1001 + trial * 111}`;
const MESSAGE_QUERIES = ['file', 'tomorrow', 'thanks', 'sounds', 'send', 'good', 'see'];

// Nothing matching within this long fails the bench; a slowed page takes as many times longer.
const MATCH_WAIT_MS = 90_000 * benchCpuRate();

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
/**
 * Sets `benchShown` to resolve with the time from the last key press to the frame after the selector's first
 * match, and the echoes; it fails when nothing matches in time. The listeners are on once this has run, so it is
 * awaited before the first key: sent beside the typing, the keys may reach a slowed page first.
 */
const MEASURE = (selector: string) => `void (globalThis.benchShown = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('nothing matched ' + ${JSON.stringify(selector)})), ${MATCH_WAIT_MS});
  const input = document.querySelector('[data-testid="chatSearchInput"]');
  const echoes = [];
  let last = 0;
  const onKey = () => { last = performance.now(); };
  const onInput = () => { const pressed = last; requestAnimationFrame(() => echoes.push(performance.now() - pressed)); };
  input.addEventListener('keydown', onKey, true);
  input.addEventListener('input', onInput, true);
  const observer = new MutationObserver(() => {
    if (last === 0 || document.querySelector(${JSON.stringify(selector)}) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const shown = performance.now() - last;
      input.removeEventListener('keydown', onKey, true);
      input.removeEventListener('input', onInput, true);
      resolve({ shown, echoes });
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}))`;

interface Sample {
  readonly shown: number;
  readonly echo: number;
}

/** Clears the field until no result is left, then types the query and waits for the selector. */
async function typeAndWait(page: Page, query: string, selector: string): Promise<Sample> {
  const field = page.getByTestId('chatSearchInput');
  await field.fill('');
  await page.waitForFunction(`document.querySelector('[data-testid="chatSearchList"]') === null`);
  await field.click();
  await page.evaluate(MEASURE(selector));
  await page.keyboard.type(query);
  const { shown, echoes } = (await page.evaluate('globalThis.benchShown')) as { shown: number; echoes: number[] };
  return { shown, echo: spreadOf(echoes).median };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await chatsPage(() => page).signInAndSeeChats('/#world=seeded');
    await page.getByTestId('searchChatsField').click();
    await page.getByTestId('globalSearchScreen').waitFor();
    // One untimed round, so the first trial does not pay for compiling the search's code.
    await typeAndWait(page, '1000', '[data-testid^="foundChat-"]');
    const chatRows: Sample[] = [];
    const messages: Sample[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      chatRows.push(await typeAndWait(page, chatQuery(trial), '[data-testid^="foundChat-"]'));
      const word = MESSAGE_QUERIES[trial % MESSAGE_QUERIES.length] ?? 'file';
      messages.push(await typeAndWait(page, word, '[data-testid^="foundMessage-"]'));
    }
    const report = (name: string, samples: readonly Sample[], goal: number) => {
      const ratios = spreadOf(samples.map((sample) => sample.shown / sample.echo));
      const echo = spreadOf(samples.map((sample) => sample.echo));
      reportTimes({
        name,
        times: samples.map((sample) => sample.shown),
        budgetMs: goal,
        detail:
          `(${ratios.median.toFixed(1)} × the floor, min ${ratios.min.toFixed(1)}, max ${ratios.max.toFixed(1)}; ` +
          `floor: a keystroke's echo, median ${echo.median.toFixed(1)} ms; 10,000 more chats, 100,000 more messages)`,
      });
    };
    report('chat search: last keystroke to the first chat row', chatRows, CHAT_ROW_GOAL_MS);
    report('chat search: last keystroke to the first found message', messages, MESSAGE_GOAL_MS);
  } finally {
    await browser.close();
    server.close();
  }
})();
