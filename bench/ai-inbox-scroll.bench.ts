import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { openOverAppServer, startDemoAppServerForBench } from './support/demo-app-server';
import { serveWebBuild, wheelFrames } from './support/web-build';

// The AI results in the browser over a stand-in app server whose inbox holds 500 entries, 20 to a page: the wheel
// scrolls the list to its end, every page loading as the list's end comes into view. The figure is the longest
// frame while it does: no frame over two vsyncs.

const ENTRIES = 500;
const TRIALS = 3;
// Two vsyncs of a 60 Hz screen; the frames come counted in whole vsyncs.
const FRAME_BUDGET_MS = 1000 / 30;
const WHEEL_PX = 900;
const WHEELS_PER_ROUND = 6;
const MOST_ROUNDS = 60;

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const sim = await startDemoAppServerForBench();
  sim.seedInbox(ENTRIES);
  const browser = await launchBenchBrowser();
  try {
    const worst: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await openOverAppServer(browser, url, sim, trial);
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('aiHubRow').click();
      await page.getByTestId('aiResultsRow').click();
      const last = page.getByTestId(`aiInboxEntry-seeded-inbox-${ENTRIES}`);
      await page.getByTestId('aiInboxEntry-seeded-inbox-1').hover();
      const frames: number[] = [];
      for (let round = 0; round < MOST_ROUNDS && (await last.count()) === 0; round++) {
        frames.push(...(await wheelFrames(page, WHEELS_PER_ROUND, WHEEL_PX)));
      }
      if ((await last.count()) === 0) throw new Error('The list never reached its last entry');
      worst.push(Math.max(...frames));
      await page.close();
    }
    reportTimes({
      name: `AI inbox: longest frame scrolling ${ENTRIES} entries to the end, 20 to a page`,
      times: worst,
      budgetMs: FRAME_BUDGET_MS,
      detail: `(${TRIALS} trials, each on a fresh page, whole vsyncs)`,
    });
  } finally {
    await browser.close();
    await sim.close();
    server.close();
  }
})();
