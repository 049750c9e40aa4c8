import { cancelLocalNotification } from '@core/notifications/local-notification';
import { notificationIdFor } from '@core/notifications/notification-ids';
import { createLocalHost } from '@platform/channels/local-host';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { systemClock } from '@platform/clock/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { accountAppServer } from './app-server-providers';
import {
  type BackgroundAutomationsDeps,
  type DueAutomationsRun,
  runAiAutomationsInBackground,
} from './background-automations';
import { handleMonthlyStatsPush } from './monthly-stats-push';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * Shared by all tests here, so notifications shown in one test stay until they are cancelled.
 */
const host = createLocalHost();
// "default" has no session, "work" a broken one, "home" and "side" belong to users 7 and 8.
function device() {
  return new MemorySecureStore({
    backend_session_work: '{not json',
    backend_session_home: JSON.stringify(sim.seedSession({ userId: 'user-7' })),
    backend_session_side: JSON.stringify(sim.seedSession({ userId: 'user-8' })),
  });
}
/**
 * The order matters: the accounts without a usable session come first, so each test has to get
 * past them.
 */
const accounts = ['default', 'work', 'home', 'side'] as const;
/**
 * Takes the storage first and the account later, which fits the callbacks that ask for one account
 * at a time.
 */
const appServerOf = (secure: MemorySecureStore) => (accountId: string) =>
  accountAppServer({ clock: systemClock, channels: host, secureStore: secure }, sim.url, accountId);

describe('the monthly results push', () => {
  const tray = localNotificationsHost(host);
  const handle = (data: Record<string, string>, texts: AppLocalizations = englishTexts) => {
    const secure = device();
    return handleMonthlyStatsPush(
      {
        accountIds: async () => accounts,
        texts: async () => texts,
        channels: host,
        sessionOf: (id) => appServerOf(secure)(id).sessionStore,
      },
      data,
    );
  };
  afterEach(() => {
    // The tray lists ids as text, while cancelling takes a number.
    for (const shown of tray.shown()) void cancelLocalNotification(host, Number(shown.id));
  });

  it("is shown for the account the user's session belongs to, past an unreadable one, and a tap opens its statistics", async () => {
    // User 8 belongs to "side", hence the payload stats|side. The 125 minutes appear as 2 hours
    // and 5 minutes, and the month 2025-11 as the Russian word for November.
    await handle(
      { type: 'monthly_stats', user_id: 'user-8', month: '2025-11', messages_read: '5', minutes_saved: '125' },
      russianTexts,
    );
    expect(tray.shown()).toEqual([
      expect.objectContaining({
        id: notificationIdFor('stats|side'),
        payload: 'stats|side',
        title: 'Ваш ноябрь с Velquaris',
        body: 'ИИ прочитал за вас 5 сообщений — это около 2 ч 5 мин.',
        channel: expect.objectContaining({ id: 'monthly_stats', name: 'Итоги месяца', importance: 3 }),
      }),
    ]);
  });

  it.each([
    ['a user no account is signed in as', { user_id: 'user-9', month: '2025-11' }],
    ['no user', { month: '2025-11' }],
    ['a month that is not one', { user_id: 'user-7', month: '11/2025' }],
  ])('posts nothing for %s', async (_case, data) => {
    await handle({ type: 'monthly_stats', ...data });
    expect(tray.shown()).toEqual([]);
  });
});

describe('the AI automations in the background', () => {
  // Starts a run without awaiting it, so a test can also expect it to fail. Overrides come last
  // and replace the recording defaults; calls keeps the order of events and runs the arguments of
  // each run.
  function run(overrides: Partial<BackgroundAutomationsDeps> = {}) {
    const calls: string[] = [];
    const runs: DueAutomationsRun[] = [];
    const secure = device();
    const done = runAiAutomationsInBackground({
      acquireWakeLock: async () => void calls.push('acquire'),
      releaseWakeLock: async () => void calls.push('release'),
      accountIds: async () => accounts,
      texts: async () => russianTexts,
      appServerOf: appServerOf(secure),
      pushToken: async () => 'fcm-token-3',
      runDue: async (due) => {
        calls.push(`run ${due.accountId}`);
        runs.push(due);
      },
      ...overrides,
    });
    return { done, calls, runs };
  }

  it("runs each account's first workspace in turn under the wake lock, after renewing its push registration", async () => {
    sim.addWorkspace({ id: 'ws-home', name: 'Home' }, 'user-7');
    sim.addWorkspace({ id: 'ws-side-1', name: 'Side' }, 'user-8');
    sim.addWorkspace({ id: 'ws-side-2', name: 'Side 2' }, 'user-8');
    const { done, calls, runs } = run();
    await done;
    // "default" and "work" leave no entry, as neither has a session to run with. One acquire and
    // one release enclose all accounts.
    expect(calls).toEqual(['acquire', 'run home', 'run side', 'release']);
    // "side" has two workspaces, yet only ws-side-1 is run.
    expect(runs.map((due) => [due.workspaceId, due.language])).toEqual([
      ['ws-home', 'ru'],
      ['ws-side-1', 'ru'],
    ]);
    expect(sim.pushRegistrationOf('user-7')).toMatchObject({ push_token: 'fcm-token-3' });
  });

  it('goes on past an account whose run fails or whose registration is refused, and releases the lock', async () => {
    sim.addWorkspace({ id: 'ws-home', name: 'Home' }, 'user-7');
    sim.addWorkspace({ id: 'ws-side', name: 'Side' }, 'user-8');
    // Limited to PUT and used up by one request, so it meets the registration of "home", the first
    // account with a session. Its run fails too, and "side" must still get its turn.
    sim.failNext('/devices/current/push', { kind: 'error', status: 500, code: 'internal' }, 'PUT');
    const { done, calls } = run({
      runDue: async (due) => {
        if (due.accountId === 'home') throw new Error('model timed out');
        calls.push(`run ${due.accountId}`);
      },
    });
    await done;
    expect(calls).toEqual(['acquire', 'run side', 'release']);
  });

  it('releases the lock and passes the failure on when the texts cannot be read', async () => {
    const { done, calls } = run({ texts: async () => Promise.reject(new Error('preferences unreadable')) });
    await expect(done).rejects.toThrow('preferences unreadable');
    // The lock is taken before the texts are read, so this early failure must release it as well;
    // no account was run.
    expect(calls).toEqual(['acquire', 'release']);
  });
});
