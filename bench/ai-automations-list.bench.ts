import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { openOverAppServer, startDemoAppServerForBench } from './support/demo-app-server';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { serveWebBuild, tapToShown, wheelThroughFrames } from './support/web-build';

// The AI automations list in the browser over a stand-in app server holding 60 automations of every kind and
// schedule: from the tap on Settings → AI → "AI automations" to the 60th tile drawn, the list's request included.
// The floor, measured on the same page just before, is the same tap over a workspace without automations (the
// route, the screen and one request, no tiles), so the ratio is the 60 tiles' own cost. Then the longest frame
// while the wheel scrolls the tiles to the end, and a switch's flip: from the tap to the reloaded list drawing it
// off.

const AUTOMATIONS = 60;
const TRIALS = 5;
// About twice what was measured when it was written (44 ms, 1.3×, 32 ms; the same within noise at 4× CPU).
const SIXTY_BUDGET_MS = 100;
const SIXTY_PHONE_BUDGET_MS = 150;
const RATIO_GOAL = 2;
const FLIP_BUDGET_MS = 80;
const FLIP_PHONE_BUDGET_MS = 120;
// Two vsyncs of a 60 Hz screen; the frames come counted in whole vsyncs.
const FRAME_BUDGET_MS = 1000 / 30;
const WHEEL_PX = 900;

const LOADED_EMPTY =
  '[data-testid="screen-AutomationsListScreen"]:not(:has([data-testid="automationsLoading"])) [data-testid="newAutomationRow"]';
const LAST_TILE = `[data-testid="automation-seeded-automation-${AUTOMATIONS}"]`;
const FIRST_SWITCH_OFF = '[data-testid="automationSwitch-seeded-automation-1"] input:not(:checked)';

interface Trial {
  readonly floor: number;
  readonly sixty: number;
  readonly frames: number;
  readonly flip: number;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const sim = await startDemoAppServerForBench();
  const browser = await launchBenchBrowser();
  try {
    const trials: Trial[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await openOverAppServer(browser, url, sim, trial);
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('aiHubRow').click();
      const row = page.getByTestId('aiAutomationsRow');
      sim.seedAutomations(0);
      const floor = await tapToShown(page, LOADED_EMPTY, () => row.click());
      const list = page.getByTestId('screen-AutomationsListScreen');
      await list.getByTestId('back').click();
      await list.waitFor({ state: 'detached' });
      sim.seedAutomations(AUTOMATIONS);
      const sixty = await tapToShown(page, LAST_TILE, () => row.click());
      const frames = await wheelThroughFrames(page, '[data-testid^="automation-seeded-"]', WHEEL_PX);
      const flip = await tapToShown(page, FIRST_SWITCH_OFF, () =>
        page.getByTestId('automationSwitch-seeded-automation-1').locator('input').click(),
      );
      trials.push({ floor, sixty, frames, flip });
      await page.close();
    }
    const each = (pick: (one: Trial) => number) => trials.map(pick);
    const fresh = `${TRIALS} trials, each on a fresh page`;
    const floors = spreadOf(each((one) => one.floor));
    reportTimes({
      name: `automations list: tap to the ${AUTOMATIONS}th tile drawn`,
      times: each((one) => one.sixty),
      budgetMs: SIXTY_BUDGET_MS,
      phoneBudgetMs: SIXTY_PHONE_BUDGET_MS,
      detail: `(${fresh}; the list's request on loopback included)`,
    });
    reportFigure({
      name: `automations list: ${AUTOMATIONS} tiles against the empty list`,
      spread: spreadOf(each((one) => one.sixty / one.floor)),
      unit: '×',
      goal: RATIO_GOAL,
      detail: `(${fresh}; floor: the same tap over no automations, median ${floors.median.toFixed(1)} ms)`,
    });
    reportTimes({
      name: `automations list: worst frame scrolling ${AUTOMATIONS} tiles`,
      times: each((one) => one.frames),
      budgetMs: FRAME_BUDGET_MS,
      detail: `(${fresh}, whole vsyncs)`,
    });
    reportTimes({
      name: `automations list: tap on a switch to it drawn off among ${AUTOMATIONS}`,
      times: each((one) => one.flip),
      budgetMs: FLIP_BUDGET_MS,
      phoneBudgetMs: FLIP_PHONE_BUDGET_MS,
      detail: `(${fresh}; the change and the list's reload on loopback)`,
    });
  } finally {
    await browser.close();
    await sim.close();
    server.close();
  }
})();
