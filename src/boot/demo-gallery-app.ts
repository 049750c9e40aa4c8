/*
 * Builds an app store whose TDLib is a simulator running in the same thread. The order matters:
 * the world is created, its first account is seeded into the database directory, and the wiring is
 * set before the caller gets the store, so a client created later finds the account there.
 */
import { type AppStore, createAppProviderContainer } from '@core/provider-container';
import { tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { systemClock } from '@platform/clock/types';
import { createLocalPlatform } from '@platform/local';
import type { PlatformPorts } from '@platform/ports';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { createDemoWorld } from '@tools/tdlib-sim/demo/demo-world';
import { wallClock } from '@tools/tdlib-sim/engine/clock';
import { createTdlibSim } from '@tools/tdlib-sim/sim';

/** The demo account signed in on the stand-in, on the wall clock so that typing lasts as long as it says. */
export function demoGalleryApp(platform: PlatformPorts = createLocalPlatform()): AppStore {
  // The clock counts milliseconds and the world takes whole seconds.
  const world = createDemoWorld(Math.floor(systemClock.now() / 1000));
  const sim = createTdlibSim({ world, clock: wallClock(() => systemClock.now()), timers: systemClock });
  const account = world.accounts[0];
  if (account !== undefined) sim.control.seedDatabase(platform.files.inSupport('tdlib'), { account });
  const store = createAppProviderContainer(platform);
  // Bindings and receive worker share one library object, so what is sent through the first is
  // answered through the second.
  store.set(tdlibWiringAtom, {
    bindings: new TdJsonBindings(sim.asyncLibrary),
    registry: new TdClientRegistry(new InThreadTdReceiveWorker(sim.asyncLibrary)),
    settings: { telegramApiId: 1, telegramApiHash: 'local-stand-in', appVersion: '0.1.0' },
  });
  return store;
}
