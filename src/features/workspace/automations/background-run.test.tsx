/*
 * Exercises the background path from start to end with no screen mounted: due automations are
 * fetched, posts are collected from an account's own chats, the run is sent to the simulated
 * server, and its result becomes a local notification. Two accounts are signed in to the
 * messenger, but only one has an app server session, so the test can tell a skipped account from
 * one that ran.
 */
import { readPlatformPorts } from '@core/provider-container';
import { signedInAccounts, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { accountAppServer } from '../app-server/app-server-providers';
import { dueAutomationsRunSourceAtom, runAiAutomationsInBackground } from '../app-server/background-automations';
import { loopbackFetch } from '../testing/loopback-fetch';
import { wireAutomationRuns } from './automation-runs-wiring';

/**
 * One server serves the whole file; the reset after each test clears its state, and the apps are
 * stopped there too.
 */
let sim: AppServerSim;
beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(async () => {
  sim.reset();
  await stopSignedInApps();
});
afterAll(() => sim.close());

/** An account with one channel whose newest post came a minute ago. */
function accountWithPost(userId: number, phoneNumber: string, post: string) {
  const account = seedAccount({ phoneNumber, code: '12345', userId, firstName: `User ${userId}` });
  // Message dates are in seconds while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const channel = addSupergroup(
    account.data,
    userId,
    { isChannel: true, memberCount: 500 },
    { title: 'Tech News', createdDate: now - 86_400 },
  );
  addMessage(account.data, channel, { date: now - 60, content: contents.text(post) });
  return account;
}

describe('the automation push while no UI runs', () => {
  it('runs the due automations of each signed-in account on its own chats and notifies each result, skipping one without a session', async () => {
    const app = await signedInAccounts({
      default: accountWithPost(801, '+15550008001', 'Not for this account'),
      work: accountWithPost(802, '+15550008002', 'Chip makers report a record quarter'),
    });
    wireAutomationRuns(app.store);
    sim.addWorkspace({ id: 'ws-work', name: 'Work' }, 'user-8');
    sim.addDemoAutomations('ws-work');
    // Everything is marked as run first, and then a single automation is made due. The other way
    // round, the mark would cover that one as well.
    sim.markAutomationsRun();
    sim.makeAutomationDue('demo-automation-1');
    const ports = readPlatformPorts(app.store);
    // Only "work" gets a stored session. "default" has none, which is what makes the run pass over
    // it.
    await ports.secureStore.write('backend_session_work', JSON.stringify(sim.seedSession({ userId: 'user-8' })));
    // Records the order of the wake lock calls: it must be taken before the work and given back
    // after it.
    const calls: string[] = [];
    await runAiAutomationsInBackground({
      acquireWakeLock: async () => void calls.push('acquire'),
      releaseWakeLock: async () => void calls.push('release'),
      accountIds: async () => ['default', 'work'],
      texts: async () => englishTexts,
      appServerOf: (accountId) => accountAppServer(ports, sim.url, accountId, loopbackFetch),
      pushToken: async () => 'fcm-token-8',
      runDue: app.store.get(dueAutomationsRunSourceAtom),
    });

    expect(calls).toEqual(['acquire', 'release']);
    expect(sim.automationRuns.map((run) => run.automationId)).toEqual(['demo-automation-1']);
    const [run] = sim.automationRuns;
    // The exact list shows that the post of the "default" account did not leak into the run for
    // "work".
    expect(run?.body.posts).toEqual([expect.objectContaining({ text: 'Chip makers report a record quarter' })]);
    expect(run?.body.language).toBe('en');
    // The payload joins a kind, the account id and the inbox entry id with "|", so a notification
    // names both the account and the entry it belongs to.
    const [entry] = sim.inbox;
    expect(localNotificationsHost(app.platform.channels).shown()).toEqual([
      expect.objectContaining({
        title: 'Morning tech digest',
        payload: `ai|work|${String(entry?.id)}`,
        channel: expect.objectContaining({ id: 'ai_results' }),
      }),
    ]);
    // The background run also registers the push token, under the user of the account that has the
    // session.
    expect(sim.pushRegistrationOf('user-8')).toMatchObject({ push_token: 'fcm-token-8' });
  });
});
