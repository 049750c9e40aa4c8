import type { TdlibWiring } from '@core/tdlib-session/bridge-providers';
import { configureTdReceiveWorker } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { createWorld } from '@tools/tdlib-sim/world/world';

/** The web run talks to the local TDLib stand-in, its receive loop awaited on the page's thread. */
export function createTdlibWiring(): TdlibWiring {
  const sim = createTdlibSim({ world: createWorld() });
  configureTdReceiveWorker(new InThreadTdReceiveWorker(sim.asyncLibrary));
  return { bindings: new TdJsonBindings(sim.asyncLibrary) };
}
