/*
 * Drives `whenAuthorizationReady` against the simulated TDLib through its three ways to finish:
 * ready from the start, ready after signing in, and updates ending on disposal. Each test looks at
 * the promise without awaiting it, since a pending one would hang the test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { standInApp } from '@core/testing/stand-in-app';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { tdlibBridgeAtom } from './bridge-providers';
import { whenAuthorizationReady } from './when-authorization-ready';

/**
 * `stop` reads its worker and simulator from a closure, so it can be stored here and called
 * without its app.
 */
const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  // `splice(0)` empties the list as it reads it, so a later test does not stop the same app again.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/**
 * Tells whether the promise has resolved by the time pending work has settled; the flag stays
 * false while it is still waiting.
 */
async function settledAfterSettle(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await settled();
  return done;
}

/** An account TDLib knows, on a fresh database: the app waits for the phone number. */
async function signedOutApp() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 02', code: '22222', userId: 502, firstName: 'Борис' });
  // The account is seeded under "elsewhere", not the default "tdlib" directory, so the simulator
  // knows its phone number but the app opens an empty database.
  const app = standInApp({ elsewhere: account });
  stops.push(app.stop);
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.createClient();
  bridge.requestAuthorizationState();
  await settled();
  return { bridge, account };
}

describe('whenAuthorizationReady', () => {
  it('resolves at once for an account that is ready already', async () => {
    const app = await signedInApp();
    // No update is needed here: the answer to `getAuthorizationState` is enough.
    expect(await settledAfterSettle(whenAuthorizationReady(app.store.get(tdlibBridgeAtom)))).toBe(true);
  });

  it('waits through the sign-in steps and resolves with the ready state', async () => {
    const { bridge, account } = await signedOutApp();
    // Waiting starts before the sign-in, so the ready state has to arrive as an update; after the
    // phone number alone the code is still due.
    const ready = whenAuthorizationReady(bridge);
    await bridge.send({ '@type': 'setAuthenticationPhoneNumber', phone_number: account.phoneNumber });
    expect(await settledAfterSettle(ready)).toBe(false);
    await bridge.send({ '@type': 'checkAuthenticationCode', code: account.code });
    expect(await settledAfterSettle(ready)).toBe(true);
  });

  it('stops waiting when the bridge is disposed', async () => {
    const { bridge } = await signedOutApp();
    const ready = whenAuthorizationReady(bridge);
    expect(await settledAfterSettle(ready)).toBe(false);
    // Ending the updates leaves nothing to emit, and the default value makes the promise resolve
    // instead of rejecting.
    await bridge.dispose();
    expect(await settledAfterSettle(ready)).toBe(true);
  });
});
