/*
 * Proves that an account's sign-in attempt is joined, not repeated, when something it depends on
 * changes midway. A simulated Telegram account and app server run the real attempt, and the first
 * bootstrap request is held open. While it hangs, the test makes one change, asks for the attempt
 * again, then releases the reply and counts the bootstrap requests.
 */
import { appLanguageNotifier } from '@core/preferences/app-language';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { streamedFetch } from '@platform/http/streamed-fetch';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { appServerWithApp } from '../testing/app-server-with-app';
import { appServerFetchAtom, appServerUrlAtom } from './app-server-providers';
import { signInBootstrapAtom } from './sign-in-bootstrap';

const server = appServerWithApp();
const sim = server.sim;

const bootstraps = () => sim().log.filter((request) => request.path === '/auth/bootstrap').length;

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
    const started = server.track(
      standInApp({
        tdlib: seedAccount({ phoneNumber: '+1 555 010 0123', code: '24680', userId: 701, firstName: 'Emma' }),
      }),
    );
    const { store } = started;
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.createClient();
    bridge.requestAuthorizationState();
    store.set(appServerUrlAtom, sim().url);
    // Set before the attempt starts, so that its first bootstrap request is the one held.
    sim().failNext('/auth/bootstrap', { kind: 'hold' }, 'POST');
    const first = store.get(signInBootstrapAtom);
    // Once the request has arrived, the change surely falls inside a running attempt.
    await sim().waitForRequests(1);
    await change(started);
    const again = store.get(signInBootstrapAtom);
    // Released only after the second read: a finished attempt leaves the map of running ones, and
    // a later read could start another.
    sim().releaseHeld();
    await Promise.all([first, again]);
    expect(bootstraps()).toBe(1);
  });
});
