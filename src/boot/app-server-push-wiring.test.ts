import { disposeAppProviderContainer } from '@core/provider-container';
import { handlePush } from '@core/push/handle-push';
import { pushHandlerServiceIn } from '@core/push/push-handler-service';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { knownAccounts } from '@features/auth/sign-in/testing/sign-in-app';
import { appServerUrlAtom } from '@features/workspace/app-server/app-server-providers';
import { localAppHost } from '@platform/channels/local-host-app';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { wireAppServerPushes } from './app-server-push-wiring';

let sim: AppServerSim;
let app: StandInApp;

beforeAll(async () => {
  sim = await startAppServerSim();
});
beforeEach(async () => {
  app = standInApp({ tdlib: knownAccounts().plain });
  // The session belongs to user-5 because the monthly push below names that user, and the handler
  // looks through the accounts' session stores.
  await app.platform.secureStore.write('backend_session', JSON.stringify(sim.seedSession({ userId: 'user-5' })));
  app.store.set(appServerUrlAtom, sim.url);
  wireAppServerPushes(app.store, app.platform);
});
afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
  sim.reset();
});
afterAll(() => sim.close());

const push = (data: Record<string, string>) => handlePush(pushHandlerServiceIn(app.store), { data, sentTimeMs: null });

describe("the app server's pushes once wired", () => {
  it('hold the wake lock for a background automation run, and let it go', async () => {
    await push({ type: 'ai_automations' });
    // Both calls and their order are compared, so a second acquire or an absent release fails the
    // test. The timeout of 300,000 ms is five minutes.
    expect(localAppHost(app.platform.channels).wakeLockCalls).toEqual([
      { method: 'acquire', args: { timeoutMs: 300_000 } },
      { method: 'release', args: null },
    ]);
  });

  it("show the monthly results for the device's account of that user", async () => {
    await push({ type: 'monthly_stats', user_id: 'user-5', month: '2026-12', messages_read: '1' });
    expect(localNotificationsHost(app.platform.channels).shown()).toEqual([
      expect.objectContaining({ title: 'Your December with Velquaris', payload: 'stats|default' }),
    ]);
  });
});
