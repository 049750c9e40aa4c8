import type { Browser, Page } from 'playwright-core';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { spreadOf } from './support/spread';
import { inVsyncs } from './support/vsync';
import { openSignedInPage, pageRefreshMs, serveWebBuild } from './support/web-build';

// A slowed page takes as many times longer over each step.
const WAIT_MS = 60_000 * benchCpuRate();

// The story row in the browser over "#world=stories100" (100 more contacts with two unseen photo stories each):
// from the first chat row to the row holding every owner, the frames while the row is flung sideways, a tap on
// an owner the preloader has fetched to its photo drawn, and a tap to the next story to that photo drawn. Each
// time is also given in frames of the page's refresh interval, measured in the same run.

const TRIALS = 3;
const OWNERS = 105;
const ROW_BUDGET_MS = 300;
const FRAME_BUDGET_MS = 1000 / 30;
const OPEN_BUDGET_MS = 250;
const NEXT_BUDGET_MS = 120;
const FLING_MS = 2000;
const FLING_STEP_PX = 60;
const FIRST_SEEDED_OWNER = 4_000_000;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const MARKS = `(() => {
  const marks = {};
  globalThis.benchMarks = marks;
  new MutationObserver(() => {
    if (marks.firstRow === undefined && document.querySelector('[data-testid^="chatTile-"]')) marks.firstRow = performance.now();
    if (marks.row === undefined && document.querySelectorAll('[data-testid^="storyRowOwner-"]').length >= ${OWNERS}) marks.row = performance.now();
  }).observe(document, { subtree: true, childList: true });
})()`;
const FLING_FRAMES = `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="storyRow"]');
  const all = root === null ? [] : [root, ...root.querySelectorAll('*')];
  const scroller = all.find((node) => node.scrollWidth > node.clientWidth + 10 && /auto|scroll/.test(getComputedStyle(node).overflowX));
  if (scroller === undefined) throw new Error('No scrolling row');
  const frames = [];
  let last = null;
  const start = performance.now();
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    scroller.scrollLeft += ${FLING_STEP_PX};
    if (now - start < ${FLING_MS}) requestAnimationFrame(tick);
    else { scroller.scrollLeft = 0; resolve(frames); }
  };
  requestAnimationFrame(tick);
})`;
const MARK_TAP = (selector: string) => `(() => {
  const target = document.querySelector('${selector}');
  target.addEventListener('click', () => { globalThis.benchTap = performance.now(); }, { capture: true, once: true });
})()`;
const PHOTO_SRC = `(() => {
  const shown = document.querySelector('[data-testid="storyPhoto"]');
  const picture = shown === null ? null : shown.tagName === 'IMG' ? shown : shown.querySelector('img');
  return picture !== null && picture.complete && picture.naturalWidth > 0 ? picture.src : null;
})()`;
// From the tap to the first frame with a drawn photo other than the one before.
const PHOTO_DRAWN = (before: string | null) => `new Promise((resolve) => {
  const tick = (now) => {
    const src = ${PHOTO_SRC};
    if (src !== null && src !== ${JSON.stringify(before)}) resolve(now - globalThis.benchTap);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;
const FETCHED = (chatId: number, storyId: number) => `(() => {
  const asked = globalThis.velquarisTestHooks.requestsOf('getStory');
  return asked.some((request) => request.story_poster_chat_id === ${chatId} && request.story_id === ${storyId});
})()`;

interface Trial {
  readonly rowMs: number;
  readonly worstFrameMs: number;
  readonly openMs: number;
  readonly nextMs: number;
  readonly refreshMs: number;
}

async function trial(browser: Browser, url: string): Promise<Trial> {
  const page: Page = await openSignedInPage(browser, `${url}/#world=stories100`, async (shown) => {
    await shown.evaluate(MARKS);
  });
  await page.waitForFunction('globalThis.benchMarks.row !== undefined', undefined, {
    timeout: WAIT_MS,
  });
  const marks = (await page.evaluate('globalThis.benchMarks')) as { firstRow: number; row: number };
  const refreshMs = await pageRefreshMs(page);
  const fling = inVsyncs((await page.evaluate(FLING_FRAMES)) as number[], refreshMs);

  // The preloader has moved past the owner's pair of stories once it asks for the next owner's.
  await page.waitForFunction(FETCHED(FIRST_SEEDED_OWNER + 1, 1), undefined, { timeout: WAIT_MS });
  const owner = `[data-testid="storyRowOwner-${FIRST_SEEDED_OWNER}"]`;
  await page.locator(owner).scrollIntoViewIfNeeded();
  await page.evaluate(MARK_TAP(owner));
  await page.locator(owner).click();
  const openMs = (await page.evaluate(PHOTO_DRAWN(null))) as number;

  const first = (await page.evaluate(PHOTO_SRC)) as string | null;
  await page.evaluate(MARK_TAP('[data-testid="storyNext"]'));
  await page.getByTestId('storyNext').click();
  const nextMs = (await page.evaluate(PHOTO_DRAWN(first))) as number;
  await page.close();
  return { rowMs: marks.row - marks.firstRow, worstFrameMs: Math.max(...fling), openMs, nextMs, refreshMs };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const trials: Trial[] = [];
    for (let index = 0; index < TRIALS; index++) trials.push(await trial(browser, url));
    const refresh = spreadOf(trials.map((one) => one.refreshMs)).median;
    const report = (name: string, pick: (one: Trial) => number, budgetMs: number, what: string) => {
      const frames = spreadOf(trials.map((one) => pick(one) / one.refreshMs));
      reportTimes({
        name,
        times: trials.map(pick),
        budgetMs,
        detail:
          `(${frames.median.toFixed(1)} × the frame interval of ${refresh.toFixed(2)} ms, min ` +
          `${frames.min.toFixed(1)}, max ${frames.max.toFixed(1)}; ${what}; ${TRIALS} trials, each on a fresh page)`,
      });
    };
    report(
      'story row: first chat row to every owner in the row',
      (one) => one.rowMs,
      ROW_BUDGET_MS,
      `${OWNERS} owners`,
    );
    report(
      'story row flung sideways: worst frame',
      (one) => one.worstFrameMs,
      FRAME_BUDGET_MS,
      `${FLING_MS / 1000} s at ${FLING_STEP_PX} px a frame, frames in whole vsyncs`,
    );
    report(
      'story row: tap on a preloaded owner to its photo drawn',
      (one) => one.openMs,
      OPEN_BUDGET_MS,
      'its first story fetched by the preloader',
    );
    report(
      'story viewer: tap to the next story to its photo drawn',
      (one) => one.nextMs,
      NEXT_BUDGET_MS,
      'fetched ahead by the preloaders',
    );
  } finally {
    await browser.close();
    server.close();
  }
})();
