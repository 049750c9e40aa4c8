import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { spreadOf } from './support/spread';
import { openSignedInPage, serveWebBuild, wheelFrames } from './support/web-build';

// The open chat in the exported web build, in headless Chromium against the web run's stand-in: the time from the
// chat screen's first frame to its newest message on screen, and the longest frame while a chat of 5,000
// messages is scrolled up through its pages. The page's own clock measures both.

const NOAH = 1002;
const SEEDED = 5000;
const TRIALS = 3;
// Openings per trial, each on a fresh page signed in afresh: an opening is a few frames of a page's first work, so
// one frame more or less moves it by a vsync, a quarter of its time; a trial's time is their median, and the
// median of three still fell a vsync apart from one trial to the next.
const OPENINGS = 5;
// Scroll passes per trial, each on a fresh page: a pass's longest frame is one frame, a whole number of vsyncs, so
// one late frame would move a trial by a vsync; a trial's scroll figures are the medians of its passes', and with
// passes split between one and two vsyncs a median of three fell either side from trial to trial.
const PASSES = 5;
const WHEELS = 40;
// As the machine is every frame within one vsync; at a phone's speed most frames, and none over two.
const FRAME_BUDGET_MS = 1000 / 60;
const PHONE_WORST_BUDGET_MS = 1000 / 30;
const OPENING_BUDGET_MS = 1000;
const PHONE_OPENING_BUDGET_MS = 300;
const NOW = 'performance.now()';

const openChat = (browser: Browser, url: string, chatId: number, beforeSignIn: (page: Page) => Promise<void>) =>
  openSignedInPage(browser, `${url}/main/chats/${chatId}`, beforeSignIn);

/** From the chat screen's first frame to its newest message drawn, on the page's clock. */
async function openingTime(browser: Browser, url: string): Promise<number> {
  let newest = '';
  const page = await openChat(browser, url, NOAH, async (opened) => {
    newest = String(await opened.evaluate(`globalThis.velquarisTestHooks.seedMessages(${NOAH}, 1), 'Message 1 of 1'`));
  });
  const shownAt = Number(
    await (
      await page.waitForFunction(`document.querySelector('[data-testid="screen-ChatScreen"]') && ${NOW}`)
    ).jsonValue(),
  );
  const newestAt = Number(
    await (
      await page.waitForFunction(`document.querySelector('[aria-label=${JSON.stringify(newest)}]') && ${NOW}`)
    ).jsonValue(),
  );
  await page.close();
  return newestAt - shownAt;
}

interface ScrollPass {
  readonly worst: number;
  readonly p95: number;
  /** The oldest message drawn once the wheel stopped: how far up the pass got. */
  readonly reached: number;
}

const OLDEST_DRAWN = `Math.min(...[...document.querySelectorAll('[aria-label^="Message "]')]
  .map((node) => Number(/^Message (\\d+) of /.exec(node.getAttribute('aria-label'))?.[1] ?? Infinity)))`;

/** The frames while the wheel scrolls a chat of 5,000 messages up, page after page. */
async function scrollPass(browser: Browser, url: string): Promise<ScrollPass> {
  const page = await openChat(browser, url, NOAH, (opened) =>
    opened.evaluate(`globalThis.velquarisTestHooks.seedMessages(${NOAH}, ${SEEDED})`).then(() => undefined),
  );
  const list = page.getByTestId('messageList');
  await page.getByLabel(`Message ${SEEDED} of ${SEEDED}`, { exact: true }).waitFor();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const frames = (await wheelFrames(page, WHEELS, -900)).sort((a, b) => a - b);
  const reached = Number(await page.evaluate(OLDEST_DRAWN));
  await page.close();
  // A pass that did not page up through the chat measured no scrolling.
  if (!(reached < SEEDED - 100)) throw new Error(`the wheel did not scroll the chat up (oldest drawn: ${reached})`);
  return {
    worst: frames[frames.length - 1] ?? 0,
    p95: frames[Math.floor(frames.length * 0.95)] ?? 0,
    reached,
  };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const openings = await takeInRounds(TRIALS, OPENINGS, () => openingTime(browser, url));
    const each = openings.map((trial) => trial.map((time) => time.toFixed(1)).join(', ')).join('; ');
    reportTimes({
      name: 'chat screen: opening shows the newest messages',
      times: openings.map((trial) => spreadOf(trial).median),
      budgetMs: OPENING_BUDGET_MS,
      phoneBudgetMs: PHONE_OPENING_BUDGET_MS,
      detail:
        `from the screen to its newest message drawn; each trial the median of its ${OPENINGS} openings, ` +
        `each on a fresh page: ${each} ms`,
    });
    const passes = await takeInRounds(TRIALS, PASSES, () => scrollPass(browser, url));
    const medianOf = (pick: (pass: ScrollPass) => number) => passes.map((trial) => spreadOf(trial.map(pick)).median);
    const ofPasses = (pick: (pass: ScrollPass) => number, digits = 1) =>
      passes.map((trial) => trial.map((pass) => pick(pass).toFixed(digits)).join(', ')).join('; ');
    // A page that lands late stops the wheel at the top of the loaded messages: such a pass scrolled less far.
    const detail =
      `${WHEELS} wheel steps of 900 px up a chat of ${SEEDED} messages (the oldest message drawn at each pass's ` +
      `end ${ofPasses((pass) => pass.reached, 0)}); each trial the median of its ${PASSES} ` +
      'passes, each on a fresh page';
    reportTimes({
      name: 'chat screen: the longest frame while scrolling',
      times: medianOf((pass) => pass.worst),
      budgetMs: FRAME_BUDGET_MS,
      phoneBudgetMs: PHONE_WORST_BUDGET_MS,
      detail: `${detail}: ${ofPasses((pass) => pass.worst)} ms`,
    });
    reportTimes({
      name: 'chat screen: the 95th percentile frame',
      times: medianOf((pass) => pass.p95),
      phoneBudgetMs: FRAME_BUDGET_MS,
      detail: `${detail}: ${ofPasses((pass) => pass.p95)} ms`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
