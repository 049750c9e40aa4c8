import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { createTdlibSim } from '@tools/tdlib-sim/sim';

/** Resolves once the bridge's listeners have had `count` more updates than they had asked for before. */
export function deliveries(bridge: TdlibBridge): (count: number) => Promise<void> {
  let delivered = 0;
  let wanted = 0;
  let arrived: () => void = () => undefined;
  bridge.updates().subscribe(() => {
    delivered += 1;
    if (delivered === wanted) arrived();
  });
  return (count) =>
    new Promise<void>((resolve) => {
      wanted += count;
      arrived = resolve;
      if (delivered >= wanted) resolve();
    });
}

/**
 * The app's bridge on the page's own thread over the stand-in, as the web run has it, with one client registered:
 * what the stand-in is told to send is encoded, received, decoded and dispatched on the real road.
 */
export async function inThreadSimBridge() {
  const sim = createTdlibSim();
  const worker = new InThreadTdReceiveWorker(sim.asyncLibrary);
  const clientId = sim.library.createClientId();
  const bridge = new TdlibBridge({
    accountKey: 'default',
    bindings: new TdJsonBindings(sim.library),
    registry: new TdClientRegistry(worker),
    // The session's bridge reacts to authorization updates; the measured bridges have such a reaction too.
    onAuthorizationUpdate: async () => undefined,
  });
  const delivered = deliveries(bridge);
  await bridge.registerClient(clientId);
  return { sim, worker, clientId, bridge, delivered };
}
