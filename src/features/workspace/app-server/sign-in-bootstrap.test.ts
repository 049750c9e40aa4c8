import { appLanguageNotifier } from '@core/preferences/app-language';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { knownAccounts } from '@features/auth/sign-in/testing/sign-in-app';
import { streamedFetch } from '@platform/http/streamed-fetch';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerFetchAtom, appServerUrlAtom } from './app-server-providers';
import { signInBootstrapAtom } from './sign-in-bootstrap';

let sim: AppServerSim;
let app: StandInApp | null = null;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(async () => {
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
  sim.reset();
});
afterAll(() => sim.close());

const bootstraps = () => sim.log.filter((request) => request.path === '/auth/bootstrap').length;

describe('the app server sign-in attempt', () => {
  it.each([
    [
      'the app language changes',
      (started: StandInApp) => started.store.set(appLanguageNotifier.set, { languageCode: 'ru' }),
    ],
    [
      'the app server client is built again',
      (started: StandInApp) => started.store.set(appServerFetchAtom, { fetch: streamedFetch }),
    ],
  ])('runs once when %s while it runs', async (_name, change) => {
    const started = standInApp({ tdlib: knownAccounts().plain });
    app = started;
    const { store } = started;
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.createClient();
    bridge.requestAuthorizationState();
    store.set(appServerUrlAtom, sim.url);
    sim.failNext('/auth/bootstrap', { kind: 'hold' }, 'POST');
    const first = store.get(signInBootstrapAtom);
    await sim.waitForRequests(1);
    await change(started);
    const again = store.get(signInBootstrapAtom);
    sim.releaseHeld();
    await Promise.all([first, again]);
    expect(bootstraps()).toBe(1);
  });
});
