import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { percentile, spreadOf } from './support/spread';
import { inVsyncs } from './support/vsync';
import { pageRefreshMs, scrollFramesScript, serveWebBuild } from './support/web-build';

// The chats page in the browser over the web run's demo world with 10,000 more chats: how long from the last
// sign-in step (the stand-in reports Ready at once) to the first row on screen, and the frames of the page's
// own clock while the list scrolls fast, paging as it goes, once the page has settled.

const FIRST_ROW_BUDGET_MS = 1500;
const FRAME_BUDGET_MS = 1000 / 30;
// At a phone's speed: the first row within half a second, and most frames within one vsync.
const PHONE_FIRST_ROW_BUDGET_MS = 500;
const PHONE_P95_BUDGET_MS = 1000 / 60;
const TRIALS = 5;
// Scroll passes per trial, each on a fresh page: a pass's worst frame is one frame, a whole number of vsyncs, so
// one late frame would move a trial by a vsync; a trial's scroll figures are the medians of its passes'.
const PASSES = 3;
const SCROLL_MS = 4000;
const SCROLL_STEP_PX = 90;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const MARKS = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="authNext"]')) marks.submitted = performance.now();
  }, true);
  new MutationObserver(() => {
    if (marks.firstRow === undefined && document.querySelector('[data-testid^="chatTile-"]')) marks.firstRow = performance.now();
  }).observe(document, { subtree: true, childList: true });
})()`;

// The page goes on building after its first row (the archived chats row and the header's buttons come in with
// their lists): the frames from then until nothing in the page has changed for a while are the page's opening,
// not its scrolling, and are counted as a figure of their own.
const SETTLE_QUIET_FRAMES = 20;
const SETTLE_LIMIT_MS = 5000;
const SETTLING_FRAMES = `new Promise((resolve) => {
  let changed = true;
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frames = [];
  let last = null;
  let quiet = 0;
  const start = performance.now();
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    quiet = changed ? 0 : quiet + 1;
    changed = false;
    if (quiet < ${SETTLE_QUIET_FRAMES} && now - start < ${SETTLE_LIMIT_MS}) requestAnimationFrame(tick);
    else { observer.disconnect(); resolve(frames); }
  };
  requestAnimationFrame(tick);
})`;

const SCROLL_FRAMES = scrollFramesScript('[data-testid="mainChatList"]', SCROLL_STEP_PX, SCROLL_MS);

interface ScrollPass {
  readonly firstRow: number;
  /** The longest frame from the first row until the page settled. */
  readonly settling: number;
  readonly worst: number;
  readonly p95: number;
  readonly refreshMs: number;
  readonly rowsPassed: number;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const passes = await takeInRounds(TRIALS, PASSES, async (): Promise<ScrollPass> => {
      const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
      await page.addInitScript(MARKS);
      await chatsPage(() => page).signInAndSeeChats('/#world=seeded');
      const marks = (await page.evaluate('window.__benchMarks')) as { submitted: number; firstRow: number };
      const settling = (await page.evaluate(SETTLING_FRAMES)) as number[];
      const scrolled = (await page.evaluate(SCROLL_FRAMES)) as { frames: number[]; top: number };
      // Read after the scroll, so the scroll starts as soon as the page has settled.
      const refreshMs = await pageRefreshMs(page);
      const frames = inVsyncs(scrolled.frames, refreshMs);
      await page.close();
      return {
        firstRow: marks.firstRow - marks.submitted,
        settling: Math.max(0, ...inVsyncs(settling, refreshMs)),
        worst: Math.max(...frames),
        p95: percentile(frames, 0.95),
        refreshMs,
        rowsPassed: Math.round(scrolled.top / 72),
      };
    });
    const medianOf = (pick: (pass: ScrollPass) => number) => passes.map((trial) => spreadOf(trial.map(pick)).median);
    // Each pass signs in on a fresh page, so each trial's first row is the median of its passes' as well.
    const firstRow = medianOf((pass) => pass.firstRow);
    const worst = medianOf((pass) => pass.worst);
    const p95 = medianOf((pass) => pass.p95);
    const refresh = passes.flat().map((pass) => pass.refreshMs);
    const rowsPassed = Math.max(...passes.flat().map((pass) => pass.rowsPassed));
    reportTimes({
      name: 'chats page: sign-in Ready to the first row',
      times: firstRow,
      budgetMs: FIRST_ROW_BUDGET_MS,
      phoneBudgetMs: PHONE_FIRST_ROW_BUDGET_MS,
      detail: `(10,000 more chats in the demo world; each trial the median of its ${PASSES} sign-ins, each on a fresh page)`,
    });
    const settling = medianOf((pass) => pass.settling);
    const vsyncs = [...new Set(refresh.map((ms) => ms.toFixed(2)))].join(', ');
    const scroll = `${SCROLL_MS / 1000} s at ${SCROLL_STEP_PX} px a frame, ~${rowsPassed} rows passed`;
    const ofPasses = (pick: (pass: ScrollPass) => number) =>
      passes.map((trial) => trial.map((pass) => pick(pass).toFixed(1)).join(', ')).join('; ');
    const perPass = `each trial the median of its ${PASSES} passes, each on a fresh page`;
    const vsyncNote = `frames counted in whole vsyncs of ${vsyncs} ms`;
    reportTimes({
      name: 'chats page: the longest frame from the first row until the page settles',
      times: settling,
      detail:
        `(until no change in the page for ${SETTLE_QUIET_FRAMES} frames, at most ${SETTLE_LIMIT_MS / 1000} s; ` +
        `each pass ${ofPasses((pass) => pass.settling)} ms, ${perPass}; ${vsyncNote})`,
    });
    reportTimes({
      name: 'chats page scrolling: worst frame',
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail: `(${scroll}; the worst frame of each pass ${ofPasses((pass) => pass.worst)} ms, ${perPass}; ${vsyncNote})`,
    });
    reportTimes({
      name: 'chats page scrolling: 95th-percentile frame',
      times: p95,
      budgetMs: FRAME_BUDGET_MS,
      phoneBudgetMs: PHONE_P95_BUDGET_MS,
      detail: `(${scroll}; ${perPass}; ${vsyncNote})`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
