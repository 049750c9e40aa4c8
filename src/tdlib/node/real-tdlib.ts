// Node only: real libtdjson for the tests that run in an empty network namespace.
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { TdClientRegistry } from '../client-registry';
import { TdJsonBindings } from '../td-json-bindings';
import { NodeTdReceiveWorker } from './node-receive-worker';

/** An id TDLib never handed out: a request to it is answered at once, with error 400. */
export const NEVER_CREATED_CLIENT_ID = 2_000_000_000;

export interface RealTdlib {
  readonly bindings: TdJsonBindings;
  readonly registry: TdClientRegistry;
  /** Stop it in `afterAll`, or Jest waits on the thread for ever. */
  readonly worker: NodeTdReceiveWorker;
}

/** The main thread's bindings, and a registry fed by a receive worker that opens the library on its own thread. */
export function openRealTdlib(): RealTdlib {
  const library = openKoffiTdJson();
  const worker = new NodeTdReceiveWorker(
    { module: '@platform/tdjson/koffi-library', exportName: 'openKoffiTdJson', args: [] },
    // Wakes the worker's receive so that it sees the stop flag.
    () => library.send(NEVER_CREATED_CLIENT_ID, '{"@type":"getOption","name":"version"}'),
  );
  return { bindings: new TdJsonBindings(library), registry: new TdClientRegistry(worker), worker };
}
