import type { Page } from 'playwright-core';
import type { AppServerSim } from '../tools/app-server-sim/app-server-sim.mjs';
import { screenshot } from './support/browser';
import { workspaceSession } from './support/workspace-pages';

// Sign-in, then each screen waits out two of the app's own time-outs (10 s for TDLib, 20 s for the app server).
const TABLE_TIMEOUT_MS = 300_000;
const NOAH = 'Noah Clark';
const TASKS_PATH = '/workspaces/demo-workspace/tasks';

const TIMED_OUT = "The server didn't respond. Check your connection and try again.";

/** Calls the web run's stand-in hooks; a text, as the page runs it without the test transform's helpers. */
const hook = (page: Page, call: string) => page.evaluate(`globalThis.velquarisTestHooks.${call}`);

interface Failure {
  readonly kind: string;
  /** Makes the stand-in fail the screen's next first request; what it undoes once the failure showed. */
  readonly arrange: (page: Page, sim: AppServerSim) => Promise<(() => Promise<void>) | undefined>;
  readonly shows: string;
}

/**
 * What TDLib does to a request: an error it words itself, no answer within the app's wait, no network at all.
 * With `about`, only the request whose text holds it, so another row's late request does not meet the failure.
 */
function tdlibFailures(request: string, about?: string): readonly Failure[] {
  const which = about === undefined ? `'${request}'` : `'${request}', '${about}'`;
  return [
    {
      kind: 'an error',
      arrange: async (page) => {
        await hook(
          page,
          `failNextRequest('${request}', 500, 'Internal Server Error'${about === undefined ? '' : `, '${about}'`})`,
        );
        return undefined;
      },
      shows: 'Internal Server Error',
    },
    {
      kind: 'no answer in time',
      arrange: async (page) => {
        await hook(page, `silenceNextRequest(${which})`);
        return undefined;
      },
      shows: TIMED_OUT,
    },
    {
      kind: 'no network',
      arrange: async (page) => {
        // TDLib waits for the network rather than failing: the app's own wait ends it.
        await hook(page, `setNetworkType('networkTypeNone')`);
        await hook(page, `silenceNextRequest(${which})`);
        return async () => {
          await hook(page, `setNetworkType('networkTypeWiFi')`);
        };
      },
      shows: TIMED_OUT,
    },
  ];
}

const APP_SERVER_FAILURES: readonly Failure[] = [
  {
    kind: 'an error',
    arrange: async (_page, sim) => {
      sim.failNext(TASKS_PATH, { kind: 'error', status: 500, code: 'internal_error' }, 'GET');
      return undefined;
    },
    shows: 'The server is unavailable right now. Please try again later.',
  },
  {
    kind: 'no network',
    arrange: async (page) => {
      await page.route(`**/api/v1${TASKS_PATH}*`, (route) => route.abort('internetdisconnected'), { times: 1 });
      return undefined;
    },
    shows: 'No internet connection.',
  },
  {
    kind: 'no answer in time',
    arrange: async (_page, sim) => {
      sim.failNext(TASKS_PATH, { kind: 'hold' }, 'GET');
      return async () => sim.releaseHeld();
    },
    shows: TIMED_OUT,
  },
];

interface Screen {
  readonly name: string;
  /** Up to the tap that opens the screen, with everything before it loaded. */
  readonly approach: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  readonly errorId: string;
  readonly prefix: string;
  readonly failures: readonly Failure[];
  /** What the screen shows once it loaded. */
  readonly loaded: (page: Page) => Promise<void>;
  readonly leave: (page: Page) => Promise<void>;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'privacy rules',
    // The list reads every setting's rules for its summaries first.
    approach: async (page) => {
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('settings-privacy').click();
      await page.getByTestId('privacy-lastSeen').getByText('Everybody (-1)').waitFor();
      await page
        .getByTestId('privacy-calls')
        .getByText(/^Everybody/)
        .waitFor();
    },
    open: (page) => page.getByTestId('privacy-lastSeen').click(),
    errorId: 'privacyRulesError',
    prefix: 'Could not load the rules: ',
    // The list's other rows may still be reading their rules as the screen opens.
    failures: tdlibFailures('getUserPrivacySettingRules', 'userPrivacySettingShowStatus'),
    loaded: (page) => page.getByTestId('exceptions-audience-everybody').waitFor(),
    leave: async (page) => {
      for (const screen of ['privacyRulesScreen', 'screen-PrivacySecurityScreen', 'screen-SettingsScreen']) {
        await page.getByTestId(screen).getByTestId('back').first().click();
      }
      await page.getByTestId('screen-ChatListScreen').waitFor();
    },
  },
  {
    name: "a chat's messages",
    approach: (page) => page.locator('[data-testid^="chatTile-"]').filter({ hasText: NOAH }).first().waitFor(),
    open: (page) => page.locator('[data-testid^="chatTile-"]').filter({ hasText: NOAH }).first().click(),
    errorId: 'messagesError',
    prefix: 'Could not load messages: ',
    failures: tdlibFailures('getChatHistory'),
    loaded: (page) => page.getByTestId('messageList').waitFor(),
    leave: async (page) => {
      await page.getByTestId('chatBack').click();
      await page.getByTestId('screen-ChatListScreen').waitFor();
    },
  },
  {
    name: 'tasks',
    approach: (page) => page.getByTestId('shell-tab-tasks').waitFor(),
    open: (page) => page.getByTestId('shell-tab-tasks').click(),
    errorId: 'tasksListError',
    prefix: 'Could not load tasks: ',
    failures: APP_SERVER_FAILURES,
    loaded: (page) => page.getByTestId('task-demo-task-1').waitFor(),
    leave: async (page) => {
      await page.getByTestId('shell-tab-chats').click();
    },
  },
];

describe('a first load that fails', () => {
  const session = workspaceSession();

  it(
    'shows what went wrong and a retry on each screen, for each failure, and the retry then loads',
    async () => {
      const { page, errors, sim } = await session.start('en', 'light');
      for (const screen of SCREENS) {
        await screen.approach(page);
        for (const [index, failure] of screen.failures.entries()) {
          const undo = await failure.arrange(page, sim);
          // The first failure meets the screen as it opens; each later one the retry of the one before.
          if (index === 0) await screen.open(page);
          else await page.getByTestId(`${screen.errorId}Retry`).click();
          const shown = page
            .getByTestId(screen.errorId)
            .and(page.getByText(screen.prefix + failure.shows, { exact: true }));
          await shown.waitFor({ timeout: 30_000 }).catch(async (error: Error) => {
            await screenshot(page, `failed-load-${screen.errorId}-${index}-missing`);
            throw new Error(`${screen.name}, ${failure.kind}: ${error.message}`);
          });
          await page.getByRole('button', { name: 'Retry' }).waitFor();
          await screenshot(page, `failed-load-${screen.errorId}-${index}`);
          await undo?.();
        }
        await page.getByTestId(`${screen.errorId}Retry`).click();
        await screen.loaded(page);
        await screen.leave(page);
      }
      expect(errors).toEqual([]);
    },
    TABLE_TIMEOUT_MS,
  );
});
