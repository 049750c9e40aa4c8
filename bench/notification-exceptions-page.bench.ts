import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { reportTimes } from './support/budget';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { inVsyncs } from './support/vsync';
import { openSignedInPage, pageRefreshMs, scrollFramesScript, serveWebBuild } from './support/web-build';

// The web build over "#world=exceptions" (5,000 more private chats, each muted by its own settings): from the tap
// on Notifications and Sounds to the private chats' row counting them, from the tap on that row to the first frame
// of its screen with exception rows drawn, and the frames of the list scrolled end to end. The page's clock
// measures each.

const TRIALS = 3;
const FIRST_FRAME_BUDGET_MS = 100;
// At most this many frames a second over one vsync while the list scrolls.
const LONG_FRAMES_PER_SECOND = 2;
const SCROLL_MS = 4000;
const SCROLL_STEP_PX = 120;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const MARK_TAP = (testId: string, mark: string) => `(() => {
  const target = document.querySelector('[data-testid="${testId}"]');
  target.addEventListener('click', () => { globalThis.${mark} = performance.now(); }, { capture: true, once: true });
})()`;
const FIRST_ROW_FRAME = `new Promise((resolve) => {
  const tick = (now) => {
    if (document.querySelector('[data-testid^="exception-"]')) resolve(now - globalThis.benchRowTap);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;
// The exception list scrolls inside the scope's screen, under its own settings.
const SCROLL_FRAMES = scrollFramesScript('[data-testid="notificationScopeScreen"]', SCROLL_STEP_PX, SCROLL_MS);

interface Trial {
  readonly loadMs: number;
  readonly firstFrameMs: number;
  readonly longFramesPerSecond: number;
}

async function trial(browser: Browser, url: string): Promise<Trial> {
  const page = await openSignedInPage(browser, `${url}/#world=exceptions`, async () => {});
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settings-notifications').waitFor();
  await page.evaluate(MARK_TAP('settings-notifications', 'benchListTap'));
  await page.getByTestId('settings-notifications').click();
  const row = page.getByTestId('notifications-scope-privateChats');
  await row.getByText(/5,?001 exceptions/).waitFor({ timeout: 120_000 });
  const loadMs = (await page.evaluate('performance.now() - globalThis.benchListTap')) as number;
  await page.evaluate(MARK_TAP('notifications-scope-privateChats', 'benchRowTap'));
  await row.click();
  const firstFrameMs = (await page.evaluate(FIRST_ROW_FRAME)) as number;
  const { frames } = (await page.evaluate(SCROLL_FRAMES)) as { frames: number[] };
  const refreshMs = await pageRefreshMs(page);
  const long = inVsyncs(frames, refreshMs).filter((frame) => frame > refreshMs * 1.5).length;
  await page.close();
  return { loadMs, firstFrameMs, longFramesPerSecond: long / (SCROLL_MS / 1000) };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const trials: Trial[] = [];
    for (let index = 0; index < TRIALS; index++) trials.push(await trial(browser, url));
    const each = (pick: (one: Trial) => number) => trials.map(pick);
    const perTrial = `${TRIALS} trials, each on a fresh page`;
    reportTimes({
      name: 'notification exceptions page: tap to 5,000 private exceptions counted',
      times: each((one) => one.loadMs),
      // Its goal is the Node bench's: the same load against bare round trips, a ratio the browser cannot give.
      detail: `(${perTrial}; every chat read with its user, one after another, by the page's bridge)`,
    });
    reportTimes({
      name: 'notification exceptions page: tap to the first frame of the loaded list',
      times: each((one) => one.firstFrameMs),
      budgetMs: FIRST_FRAME_BUDGET_MS,
      detail: `(${perTrial})`,
    });
    reportFigure({
      name: 'notification exceptions page scrolling: frames over a vsync a second',
      spread: spreadOf(each((one) => one.longFramesPerSecond)),
      unit: '/s',
      goal: LONG_FRAMES_PER_SECOND,
      detail: `(${SCROLL_MS / 1000} s at ${SCROLL_STEP_PX} px a frame; ${perTrial})`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
