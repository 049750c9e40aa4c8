import type { MessagePort } from 'node:worker_threads';
import { type TdReceiveSide, tdReceiveLoop } from '../receive-loop';
import { joinTdTexts } from '../td-json';

/** Which module gives the worker its receive side: a function of that module, called with JSON-able arguments. */
export interface ReceiveSideSource {
  /** An absolute path, or one under an alias such as "@platform/". */
  readonly module: string;
  readonly exportName: string;
  readonly args: readonly unknown[];
}

export interface ReceiveWorkerData {
  readonly source: ReceiveSideSource;
  /** One Int32 the main thread sets to 1 to stop the loop after its current receive. */
  readonly stop: SharedArrayBuffer;
}

type SideFactory = (...args: readonly unknown[]) => TdReceiveSide;

/** The worker's first message: its library is open and the loop is about to run. Batches are strings or arrays. */
export const RECEIVE_WORKER_STARTED = 0;

/** Runs inside the worker thread: opens the library again on this thread and posts the texts it receives. */
export function runReceiveWorker(port: MessagePort | null, data: ReceiveWorkerData): Promise<void> {
  if (port === null) throw new Error('The receive worker must run in a worker thread');
  const exports = require(data.source.module) as Record<string, unknown>;
  const factory = exports[data.source.exportName];
  if (typeof factory !== 'function') throw new Error(`${data.source.module} has no function ${data.source.exportName}`);
  const side = (factory as SideFactory)(...data.source.args);
  const stop = new Int32Array(data.stop);
  port.postMessage(RECEIVE_WORKER_STARTED);
  return tdReceiveLoop(
    side,
    (texts) => port.postMessage(joinTdTexts(texts) ?? texts),
    () => Atomics.load(stop, 0) === 0,
  );
}
