import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { TdReceiveWorkerLauncher } from '../client-registry';
import type { TdJsonMap } from '../td-json';
import type { ReceiveSideSource, ReceiveWorkerData } from './receive-worker-main';

/**
 * The receive worker on a Node worker thread (tests, benchmarks). `Worker.terminate` hangs while the thread
 * waits inside "td_receive", so it stops cooperatively: a shared flag, then `wake` makes TDLib answer something.
 */
export class NodeTdReceiveWorker implements TdReceiveWorkerLauncher {
  private readonly stopFlag = new Int32Array(new SharedArrayBuffer(4));
  private worker: Worker | null = null;
  private failure: unknown = null;

  constructor(
    private readonly source: ReceiveSideSource,
    private readonly wake: () => void,
  ) {}

  start(post: (objects: readonly TdJsonMap[]) => void): Promise<void> {
    const workerData: ReceiveWorkerData = { source: this.source, stop: this.stopFlag.buffer as SharedArrayBuffer };
    const worker = new Worker(join(__dirname, 'receive-worker.cjs'), { workerData });
    this.worker = worker;
    worker.on('message', post);
    worker.on('error', (failure) => {
      this.failure = failure;
    });
    return new Promise((resolve, reject) => {
      worker.once('online', resolve);
      worker.once('error', reject);
    });
  }

  /** Ends the loop and waits for the thread to exit; the worker's own failure, if any, is passed on. Once is enough. */
  async stop(): Promise<void> {
    const worker = this.worker;
    if (worker === null) return;
    this.worker = null;
    Atomics.store(this.stopFlag, 0, 1);
    const exited = new Promise<number>((resolve) => worker.once('exit', resolve));
    this.wake();
    const code = await exited;
    if (this.failure !== null) throw this.failure;
    if (code !== 0) throw new Error(`The receive worker exited with code ${code}`);
  }
}
