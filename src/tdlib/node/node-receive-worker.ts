import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { TdReceiveWorkerLauncher } from '../client-registry';
import { decodeJoinedTdTexts, decodeTdObjects, type TdJsonMap } from '../td-json';
import { RECEIVE_WORKER_STARTED, type ReceiveSideSource, type ReceiveWorkerData } from './receive-worker-main';

/**
 * The receive worker on a Node worker thread (tests, benchmarks). `Worker.terminate` hangs while the thread
 * waits inside "td_receive", so it stops cooperatively: a shared flag, then `wake` makes TDLib answer something.
 */
export class NodeTdReceiveWorker implements TdReceiveWorkerLauncher {
  private readonly stopFlag = new Int32Array(new SharedArrayBuffer(4));
  private worker: Worker | null = null;
  private exited: Promise<number> = Promise.resolve(0);
  private failure: unknown = null;

  constructor(
    private readonly source: ReceiveSideSource,
    private readonly wake: () => void,
  ) {}

  start(post: (objects: readonly TdJsonMap[]) => void): Promise<void> {
    const workerData: ReceiveWorkerData = { source: this.source, stop: this.stopFlag.buffer as SharedArrayBuffer };
    const worker = new Worker(join(__dirname, 'receive-worker.cjs'), { workerData });
    this.worker = worker;
    this.exited = new Promise((resolve) => worker.once('exit', resolve));
    return new Promise((resolve, reject) => {
      // Started once the worker has opened its library; a failure to open it fails the start.
      worker.once('error', (failure) => {
        this.worker = null;
        reject(failure);
      });
      worker.on('message', (message: string | readonly string[] | typeof RECEIVE_WORKER_STARTED) => {
        if (typeof message === 'string') post(decodeJoinedTdTexts(message));
        else if (message !== RECEIVE_WORKER_STARTED) post(decodeTdObjects(message));
        else {
          worker.removeAllListeners('error');
          worker.on('error', (failure) => {
            this.failure = failure;
          });
          resolve();
        }
      });
    });
  }

  /** Ends the loop and waits for the thread to exit; the worker's own failure, if any, is passed on. Once is enough. */
  async stop(): Promise<void> {
    const worker = this.worker;
    if (worker === null) return;
    this.worker = null;
    Atomics.store(this.stopFlag, 0, 1);
    this.wake();
    const code = await this.exited;
    if (this.failure !== null) throw this.failure;
    if (code !== 0) throw new Error(`The receive worker exited with code ${code}`);
  }
}
