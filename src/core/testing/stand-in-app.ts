import { type AppStore, createAppProviderContainer } from '@core/provider-container';
import { buildSettingsAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { createTdlibSim, type TdlibSim, type TdlibSimOptions } from '@tools/tdlib-sim/sim';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { createWorld } from '@tools/tdlib-sim/world/world';

export interface StandInApp {
  readonly store: AppStore;
  readonly sim: TdlibSim;
  readonly platform: LocalPlatform;
  /** Ends the receive loop; call it after each test. */
  stop(): Promise<void>;
}

/** An id TDLib never handed out: its answer wakes a waiting receive. */
const NEVER_CREATED = 2_000_000_000;

/**
 * The provider container wired to the TDLib stand-in, with the given accounts signed in on the
 * database directories named (relative to the support directory: "tdlib", "tdlib_<id>").
 */
export function standInApp(
  signedIn: Readonly<Record<string, SimAccount>> = {},
  options: LocalPlatformOptions = {},
  simOptions: Pick<TdlibSimOptions, 'fixtures'> = {},
): StandInApp {
  const sim = createTdlibSim({ ...simOptions, world: createWorld(Object.values(signedIn)) });
  const platform = createLocalPlatform(options);
  for (const [directory, account] of Object.entries(signedIn)) {
    sim.control.seedDatabase(platform.files.inSupport(directory), { account });
  }
  const worker = new InThreadTdReceiveWorker(sim.asyncLibrary);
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
  return {
    store,
    sim,
    platform,
    stop() {
      const stopped = worker.stop();
      sim.asyncLibrary.send(NEVER_CREATED, '{"@type":"getOption","name":"version"}');
      return stopped;
    },
  };
}
