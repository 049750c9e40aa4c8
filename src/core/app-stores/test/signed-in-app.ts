import { createAppProviderContainer } from '@core/provider-container';
import { buildSettingsAtom, tdlibBridgeAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform, type LocalPlatform } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { isJsonObject, type TdObject } from '@tools/tdlib-sim/engine/json';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { createWorld } from '@tools/tdlib-sim/world/world';

const stops: (() => Promise<void>)[] = [];

/** Stops every receive worker the tests started; call it in `afterEach`. */
export async function stopSignedInApps(): Promise<void> {
  await Promise.all(stops.splice(0).map((stop) => stop()));
}

/**
 * A container whose TDLib is the stand-in, the "default" account signed in and its client ready. The stand-in
 * runs on the wall clock, so Jest's fake timers move it too.
 */
export async function signedInApp(
  account: SimAccount = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' }),
  platform: LocalPlatform = createLocalPlatform(),
) {
  const sim = createTdlibSim({ world: createWorld([account]) });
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
  const bridge = store.get(tdlibBridgeAtom);
  await bridge.initialize();
  const clientId = bridge.ensureInitialized();
  return {
    store,
    sim,
    platform,
    /** TDLib tells the account an update. */
    push: (update: TdObject) => sim.control.inject(clientId, update),
    /** The requests of one type the account sent, without "@extra". */
    sentOf: (type: string): TdJsonMap[] =>
      sim.control.requests(clientId).flatMap(({ json }) => {
        if (!isJsonObject(json) || json['@type'] !== type) return [];
        const { '@extra': _extra, ...request } = json;
        return [request];
      }),
  };
}

/** Lets the receive loop deliver what is due and the stores apply it. */
export async function settled(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
}
