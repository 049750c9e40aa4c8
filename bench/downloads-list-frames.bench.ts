import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { spreadOf } from './support/spread';
import { inVsyncs } from './support/vsync';
import { pageRefreshMs, serveWebBuild } from './support/web-build';

// The search's Downloads tab in the browser over the web run's stand-in, with 100 documents downloading at once:
// each moves in four steps, every one told with "updateFile", while the tab shows their bars. The figure is the
// longest frame of the page's own clock while they progress, once the tab has opened: no frame over two vsyncs.

const HIKING_CLUB = -1_000_000_000_201;
const DOWNLOADS = 100;
// The stand-in steps the downloads on the wall's clock. At a phone's speed the tab opens as many times later, so
// the steps and the watch take as much longer: the downloads still run when it shows, and each burst of updates
// falls in the watch as at full speed.
const STEP_MS = 1000 * benchCpuRate();
const WATCH_MS = 2500 * benchCpuRate();
const FRAME_BUDGET_MS = 1000 / 30;
const TRIALS = 3;
const PASSES = 2;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
// The tab's opening (its rows laid out, their pictures asked for) is over once the page has not changed for a
// while: the steps come a second apart, so the quiet falls between two of them.
const QUIET_FRAMES = 12;
const SETTLED = `new Promise((resolve) => {
  let changed = true;
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  let quiet = 0;
  const tick = () => {
    quiet = changed ? 0 : quiet + 1;
    changed = false;
    if (quiet < ${QUIET_FRAMES}) requestAnimationFrame(tick);
    else { observer.disconnect(); resolve(); }
  };
  requestAnimationFrame(tick);
})`;
const WATCHED_FRAMES = `new Promise((resolve) => {
  const frames = [];
  let last = null;
  const start = performance.now();
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    if (now - start < ${WATCH_MS}) requestAnimationFrame(tick);
    else resolve(frames);
  };
  requestAnimationFrame(tick);
})`;

interface Pass {
  readonly worst: number;
  readonly refreshMs: number;
  readonly updatesSeen: number;
}

const run = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const passes = await takeInRounds(TRIALS, PASSES, async (): Promise<Pass> => {
      const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
      await chatsPage(() => page).signInAndSeeChats('/');
      await run(page, `globalThis.velquarisTestHooks.slowBackgroundDownloads(${STEP_MS})`);
      const ids = await run<number[]>(
        page,
        `globalThis.velquarisTestHooks.seedDownloads(${HIKING_CLUB}, ${DOWNLOADS})`,
      );
      await page.getByTestId('searchChatsField').click();
      await page.getByTestId('globalSearchScreen').waitFor();
      await page.getByTestId('searchTab-downloads').click();
      await page.getByTestId(`download-progress-${ids[0]}`).waitFor();
      await page.evaluate(SETTLED);
      const frames = (await page.evaluate(WATCHED_FRAMES)) as number[];
      const progressed = await run<number>(
        page,
        `${JSON.stringify(ids)}.filter((id) => globalThis.velquarisTestHooks.fileProgress(id).prefix > 0).length`,
      );
      const refreshMs = await pageRefreshMs(page);
      await page.close();
      return { worst: Math.max(...inVsyncs(frames, refreshMs)), refreshMs, updatesSeen: progressed };
    });
    const worst = passes.map((trial) => spreadOf(trial.map((pass) => pass.worst)).median);
    const vsyncs = [...new Set(passes.flat().map((pass) => pass.refreshMs.toFixed(2)))].join(', ');
    const moving = Math.min(...passes.flat().map((pass) => pass.updatesSeen));
    reportTimes({
      name: 'downloads tab: worst frame while 100 downloads progress',
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail:
        `(${DOWNLOADS} documents of 10 MB, a step each every ${STEP_MS} ms, ${WATCH_MS / 1000} s watched, ` +
        `at least ${moving} moving; each trial the median of its ${PASSES} passes, each on a fresh page; ` +
        `frames counted in whole vsyncs of ${vsyncs} ms)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
