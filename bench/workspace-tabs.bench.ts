import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { type BenchAppServer, openOverAppServer, startDemoAppServerForBench } from './support/demo-app-server';
import { serveWebBuild, tapToShown, wheelThroughFrames } from './support/web-build';

// The Tasks and Calendar tabs in the browser over a stand-in app server seeded with 5,000 tasks and 2,000 events
// over a month: the time from the tap on the tab to its first row (the list's load included, the sign-in to the
// app server done), the longest frame
// while the whole list scrolls by, and for a task the time from the tap on its box to its struck-through title.

const TASKS = 5000;
const EVENTS = 2000;
const TRIALS = 3;
const FIRST_ROW_BUDGET_MS = 600;
const TICK_BUDGET_MS = 150;
const FRAME_BUDGET_MS = 1000 / 30;
const WHEEL_PX = 1200;

async function startStandIn(): Promise<BenchAppServer> {
  const sim = await startDemoAppServerForBench();
  sim.seedTasks(TASKS);
  sim.seedEvents(EVENTS);
  // The demo workspace starts without Google; the calendar shows its events only with an account.
  sim.setGoogleConnected('demo-workspace', true);
  return sim;
}

interface Pass {
  readonly firstTask: number;
  readonly tick: number;
  readonly taskFrames: number;
  readonly firstEvent: number;
  readonly eventFrames: number;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const sim = await startStandIn();
  const browser = await launchBenchBrowser();
  try {
    const passes: Pass[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      // The figure is the tab's, not the app server sign-in's that runs as the main screen first shows.
      const page = await openOverAppServer(browser, url, sim, trial);
      const firstTask = await tapToShown(page, '[data-testid^="task-"]', () =>
        page.getByTestId('shell-tab-tasks').click(),
      );
      const tick = await tapToShown(page, '[data-testid="task-seeded-task-1"] [data-testid="taskRowTitleDone"]', () =>
        page.getByTestId('taskCheck-seeded-task-1').click(),
      );
      // Back as it was, for the next trial.
      await page.getByTestId('taskCheck-seeded-task-1').click();
      await page.locator('[data-testid="task-seeded-task-1"] [data-testid="taskRowTitle"]').waitFor();
      const taskFrames = await wheelThroughFrames(page, '[data-testid^="task-"]', WHEEL_PX);
      const firstEvent = await tapToShown(page, '[data-testid^="event-"]', () =>
        page.getByTestId('shell-tab-calendar').click(),
      );
      const eventFrames = await wheelThroughFrames(page, '[data-testid^="event-"]', WHEEL_PX);
      passes.push({ firstTask, tick, taskFrames, firstEvent, eventFrames });
      await page.close();
    }
    const figure = (name: string, key: keyof Pass, budgetMs: number, detail: string) =>
      reportTimes({ name, times: passes.map((pass) => pass[key]), budgetMs, detail });
    const fresh = `(${TRIALS} trials, each on a fresh page)`;
    figure('tasks tab: tap to its first row over 5,000 tasks', 'firstTask', FIRST_ROW_BUDGET_MS, fresh);
    figure('tasks tab: tap on a box to its task struck through', 'tick', TICK_BUDGET_MS, `${fresh}, on loopback`);
    figure('tasks tab: worst frame scrolling all 5,000 tasks', 'taskFrames', FRAME_BUDGET_MS, `${fresh}, whole vsyncs`);
    figure('calendar tab: tap to its first row over 2,000 events', 'firstEvent', FIRST_ROW_BUDGET_MS, fresh);
    figure(
      'calendar tab: worst frame scrolling all 2,000 events',
      'eventFrames',
      FRAME_BUDGET_MS,
      `${fresh}, whole vsyncs`,
    );
  } finally {
    await browser.close();
    await sim.close();
    server.close();
  }
})();
