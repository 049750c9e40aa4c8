/*
 * Runs the start-up pieces together on a local platform: the one-time UI start, the channel attach
 * and the background effects. A gate with a switchable probe decides when start-up may go on, and
 * counting atoms show which effects are mounted at a given moment. Both paths meet in
 * uiStartedAtom, which the UI start sets and the effects read to let the incoming-call alert go.
 */
import { AccountsFile } from '@core/accounts/accounts-file';
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { PlatformException } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { atom } from 'jotai';
import { createElement } from 'react';
import { startAppEngineChannel } from './app-engine-start';
import { createStartAppOnce } from './app-starter';
import { RootSlot } from './root-slot';
import { SecureStoreGate } from './secure-store-gate';
import { createStartupEffectsAtom } from './startup-effects';
import { uiStartedAtom } from './ui-started';

const keystoreError = () => new PlatformException('KEYSTORE', 'Key permanently invalidated');

/** A gate whose probe fails while `broken` is set. */
function gateWith(state: { broken: boolean }) {
  // The probe reads the flag on each call, so a test can mend the store after the gate has been
  // built.
  return new SecureStoreGate(
    async () => {
      if (state.broken) throw keystoreError();
    },
    async () => undefined,
  );
}

function starter(gate: SecureStoreGate) {
  const slot = new RootSlot();
  const store = createAppProviderContainer(createLocalPlatform());
  let licences = 0;
  let containers = 0;
  const start = createStartAppOnce({
    gate,
    slot,
    // Counts how often start-up asks for the container; the store itself is made once, above, so
    // tests can read it before the UI starts.
    container: () => {
      containers += 1;
      return store;
    },
    registerLicenceTexts: () => {
      licences += 1;
    },
    errorScreen: () => createElement('error-screen'),
    rootView: () => createElement('root-view'),
  });
  // The element's type string, such as 'error-screen', stands for the screen shown; it is
  // undefined while the slot is empty.
  const shown = () => slot.current()?.type;
  return { start, store, shown, counts: () => ({ licences, containers }) };
}

/** An atom that counts how often it gets mounted and unmounted. */
function watchedAtom() {
  // The live count falls on unmount and the total does not, so a total of 0 proves the atom was
  // never mounted, even briefly.
  const mounts = { live: 0, total: 0 };
  const watched = atom(0);
  watched.onMount = () => {
    mounts.live += 1;
    mounts.total += 1;
    return () => {
      mounts.live -= 1;
    };
  };
  return { watched, mounts };
}

afterEach(disposeAppProviderContainer);

describe('startAppOnce', () => {
  it('shows the root view once however often it is called', async () => {
    const app = starter(gateWith({ broken: false }));
    // The second call arrives while the first still awaits the gate. It returns at once because
    // the started flag is set before that await.
    await Promise.all([app.start(), app.start()]);
    await app.start();
    expect(app.shown()).toBe('root-view');
    expect(app.counts()).toEqual({ licences: 1, containers: 1 });
    expect(app.store.get(uiStartedAtom)).toBe(true);
  });

  it('holds at the error screen until the store reads again', async () => {
    const state = { broken: true };
    const gate = gateWith(state);
    const app = starter(gate);
    const started = app.start();
    // Lets the pending promise steps run. Awaiting the start itself would hang here, as it waits
    // for the gate to open.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.shown()).toBe('error-screen');
    expect(app.store.get(uiStartedAtom)).toBe(false);
    state.broken = false;
    // A successful check opens the gate, which resolves the ready promise the start is waiting on.
    await gate.check();
    await started;
    expect(app.shown()).toBe('root-view');
    expect(app.store.get(uiStartedAtom)).toBe(true);
  });
});

describe('the start-up effects', () => {
  // With the default null token the sync effect returns early, so the mount tests register
  // nothing.
  function effects(tokenAtom = atom<string | null>(null), registered: string[] = [], toAppServer: string[] = []) {
    const calls = watchedAtom();
    const alert = watchedAtom();
    const startupEffects = createStartupEffectsAtom({
      pushToken: tokenAtom,
      registerAccountForPush: async (account, token) => {
        if (account === 'broken') throw new Error('app server refused');
        registered.push(`${account}:${token}`);
      },
      registerWithAppServer: async (token) => {
        toAppServer.push(token);
        if (token === 'early') throw new Error('no session yet');
      },
      privateCallState: calls.watched,
      incomingCallAlert: alert.watched,
    });
    return { startupEffects, calls: calls.mounts, alert: alert.mounts };
  }

  it('keep the incoming-call alert alive only until the UI starts', async () => {
    const store = createAppProviderContainer(createLocalPlatform());
    const parts = effects();
    const gate = gateWith({ broken: false });
    await startAppEngineChannel({
      gate,
      container: () => store,
      startupEffects: parts.startupEffects,
      attachChannel: async () => undefined,
    });
    // The attach does not wait for the gate, so the test does; the effects were queued on this
    // promise first and are subscribed by the time it continues.
    await gate.ready();
    expect(parts.calls.live).toBe(1);
    expect(parts.alert.live).toBe(1);
    // The effects atom is computed again and returns before it reads the alert, so jotai unmounts
    // the alert while the calls atom stays mounted.
    store.set(uiStartedAtom, true);
    expect(parts.calls.live).toBe(1);
    expect(parts.alert.live).toBe(0);
  });

  it('wait for the secure store before keeping anything alive, and do not hold up the attach', async () => {
    const store = createAppProviderContainer(createLocalPlatform());
    const parts = effects();
    let attached = false;
    // This await would never finish if the attach depended on the gate, since the probe keeps
    // failing.
    await startAppEngineChannel({
      gate: gateWith({ broken: true }),
      container: () => store,
      startupEffects: parts.startupEffects,
      attachChannel: async () => {
        attached = true;
      },
    });
    expect(attached).toBe(true);
    expect(parts.calls.total).toBe(0);
  });

  it('register a push token for every account in the file, past a failing one, and with the app server', async () => {
    const platform = createLocalPlatform();
    const store = createAppProviderContainer(platform);
    const token = atom<string | null>(null);
    const registered: string[] = [];
    const toAppServer: string[] = [];
    const { startupEffects } = effects(token, registered, toAppServer);
    // The subscription mounts the sync effect; without a listener, setting the token would start
    // nothing.
    store.sub(startupEffects, () => undefined);

    // No accounts are saved yet, so the loop has nothing to register, and the app server's
    // rejection is swallowed.
    store.set(token, 'early');
    await new Promise((resolve) => setImmediate(resolve));
    expect(registered).toEqual([]);

    // The failing account sits in the middle, so a3 in the result shows that the loop went on past
    // it.
    const accounts = ['default', 'broken', 'a3'].map((id) => ({ id, displayName: null }));
    await new AccountsFile(platform.files).save(accounts, 'default');
    store.set(token, 'fcm-2');
    await new Promise((resolve) => setImmediate(resolve));
    expect(registered).toEqual(['default:fcm-2', 'a3:fcm-2']);
    // The refusal of 'early' did not stop the effect from sending the next token.
    expect(toAppServer).toEqual(['early', 'fcm-2']);
  });
});
