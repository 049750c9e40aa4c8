import { accountsAtom } from '@core/accounts/accounts-store';
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import {
  buildSettingsAtom,
  tdlibBridgeAtom,
  tdlibBridgeFamily,
  tdlibWiringAtom,
} from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibException } from '@tdlib/tdlib-exception';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { createWorld } from '@tools/tdlib-sim/world/world';
import { userByIdFamily } from './get-user';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/** A container whose TDLib is the stand-in, with the "default" account signed in as Anna. */
function signedInApp() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const sim = createTdlibSim({ world: createWorld([account]) });
  const platform = createLocalPlatform();
  sim.control.seedDatabase(platform.files.inSupport('tdlib'), { account });
  const worker = new InThreadTdReceiveWorker(sim.asyncLibrary);
  stops.push(() => {
    const stopped = worker.stop();
    // An answer to a client never created wakes the waiting receive.
    sim.asyncLibrary.send(2_000_000_000, '{"@type":"getOption","name":"version"}');
    return stopped;
  });
  const store = createAppProviderContainer(platform);
  store.set(buildSettingsAtom, {
    telegramApiId: 94575,
    telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2',
    appVersion: '0.1.0',
  });
  store.set(tdlibWiringAtom, {
    bindings: new TdJsonBindings(sim.asyncLibrary),
    registry: new TdClientRegistry(worker),
  });
  return { store, sim };
}

describe('users by id', () => {
  it('reads a user of the signed-in account through the current bridge', async () => {
    const { store } = signedInApp();
    await store.get(tdlibBridgeAtom).initialize();
    const user = await store.get(userByIdFamily(501));
    expect([user.id, user.firstName]).toEqual([501, 'Анна']);
  });

  it("passes TDLib's error on for a user it does not know", async () => {
    const { store } = signedInApp();
    await store.get(tdlibBridgeAtom).initialize();
    const failure = await store.get(userByIdFamily(999)).catch((error: unknown) => error);
    expect(failure).toEqual(new TdlibException(400, 'User not found'));
  });
});

describe('the current bridge', () => {
  it('follows the active account while the other account keeps its own bridge', async () => {
    const { store } = signedInApp();
    const first = store.get(tdlibBridgeAtom);
    expect(first.accountKey).toBe('default');
    await store.set(accountsAtom, {
      type: 'replace',
      state: {
        accounts: [
          { id: 'default', displayName: null },
          { id: 'a2', displayName: null },
        ],
        activeAccountId: 'a2',
      },
    });
    const second = store.get(tdlibBridgeAtom);
    expect(second.accountKey).toBe('a2');
    expect(store.get(tdlibBridgeFamily('default'))).toBe(first);
    expect(first.isDisposed).toBe(false);
  });
});
