/*
 * Runs AI automations against a simulated server and follows the result to where the user meets
 * it. The first run is started by hand and held on the server while the spinner is checked, then
 * opens a result sheet that leads to the post. The second run finds no new posts, and the third
 * starts by itself after a reload and arrives as a notification. Their order matters: the request
 * bodies are read from the simulator's list by position, and the second run is empty because the
 * first has already read the posts.
 */
import type { Page } from 'playwright-core';
import { automationsPage, until } from './support/automations-page';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 300_000;
/**
 * Kept as a string because it is compared with object keys.
 */
const TECH_NEWS = '-1000000000301';
const RUN_PATH = '/workspaces/demo-workspace/ai/automations/demo-automation-1/run';

const WORDS = {
  en: { sheetTitle: 'News digest', nothingNew: 'Nothing new' },
  ru: { sheetTitle: 'Дайджест новостей', nothingNew: 'Нового ничего нет' },
} as const;

/** The automations list with "Run now" from a tile's long-press sheet, and the result sheet. */
function automationRunsPage(page: () => Page) {
  // The general list helpers are spread into the result, so a test uses one object for both the
  // list and the runs.
  const list = automationsPage(page);
  return {
    ...list,
    sheet: () => list.byId('aiResultSheet'),
    // Returns only once the action sheet is gone, so it cannot cover the tile or be taken for a
    // later one.
    runNow: async (id: string) => {
      await list.longPress(id);
      await list.byId('runNowAction').click();
      await list.byId('automationActions').waitFor({ state: 'detached' });
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('running AI automations in %s, %s', (language, look) => {
  const session = workspaceSession();
  const runs = automationRunsPage(session.page);
  const words = WORDS[language];

  it(
    'runs one at once into the result sheet and to the post, then finds nothing new; a due one notifies on its own',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      await runs.open();
      // The server holds the run until the spinning tile is seen.
      sim.failNext(RUN_PATH, { kind: 'hold' }, 'POST');
      await runs.runNow('demo-automation-1');
      // Only the pressed tile spins.
      await runs.byId('automationRunning').waitFor();
      expect(await runs.byId('automationRunning').count()).toBe(1);
      // The spinner stands where the pressed tile's switch was; the others keep theirs.
      expect(await runs.byId('automationSwitch-demo-automation-1').count()).toBe(0);
      expect(await runs.byId('automationSwitch-demo-automation-2').count()).toBe(1);
      // The held answer is let go only after the request has been logged, so there is a request
      // waiting to be released.
      await until(() => sim.log.some((entry) => entry.method === 'POST' && entry.path === RUN_PATH));
      sim.releaseHeld();
      await runs.sheet().getByRole('heading', { name: words.sheetTitle }).waitFor({ timeout: 60_000 });
      const techNews = runs.sheet().getByTestId('aiItem-point').filter({ hasText: 'Tech News' }).first();
      await techNews.waitFor();
      const [run] = sim.automationRuns;
      // Comparing arrays checks the order of the fields as well as their names. A run started by
      // hand carries no slot, unlike the scheduled one below.
      expect(Object.keys(run?.body ?? {})).toEqual(['posts', 'cursors', 'language']);
      expect(run?.body.language).toBe(language);
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AutomationsListScreen', `ai-automation-run-${language}`, look);

      await techNews.getByTestId('aiToMessage').click();
      // Following the link must also close the sheet, which would otherwise lie over the chat.
      await runs.sheet().waitFor({ state: 'detached' });
      await page.getByTestId('chatHeaderTitle').getByText('Tech News').waitFor();
      await shootBothLooks(page, 'chatAppBar', `ai-automation-post-${language}`, look);
      await page.getByTestId('chatBack').click();

      await runs.byId('screen-AutomationsListScreen').waitFor();
      await runs.runNow('demo-automation-1');
      await page.getByTestId('snackBar').getByText(words.nothingNew).waitFor({ timeout: 60_000 });
      const again = sim.automationRuns[1]?.body;
      // No posts are sent the second time, yet the cursors still name the channel, so its place is
      // kept even when there is nothing to report.
      expect(again?.posts).toEqual([]);
      expect(Object.keys((again?.cursors ?? {}) as object)).toContain(TECH_NEWS);

      // Due on the next start: the scheduler runs it without a tap and the result comes as a notification.
      sim.makeAutomationDue('demo-automation-1');
      await page.reload();
      const banner = page.getByTestId('notificationBanner');
      await banner.getByText('Morning tech digest').waitFor({ timeout: 90_000 });
      // The last entry is the scheduled run, since the banner has already appeared by now.
      const scheduled = sim.automationRuns.at(-1)?.body;
      expect(Object.keys(scheduled ?? {})).toEqual(['slot', 'posts', 'cursors', 'language']);
      await screenshot(page, `ai-automation-banner-${language}-${look}`);
      await banner.click();
      // Pressing the banner leads to the inbox, not to the result sheet a run by hand opens.
      await page.getByTestId('screen-AiInboxScreen').waitFor();
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
