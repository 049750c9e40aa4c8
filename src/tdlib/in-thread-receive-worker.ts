import { ownTaskRunner } from '@platform/clock/own-task';
import type { AsyncTdJsonLibrary } from '@platform/tdjson/types';
import type { TdReceiveWorkerLauncher } from './client-registry';
import { tdReceiveLoop } from './receive-loop';
import { decodeTdObjects, type TdJsonMap } from './td-json';

/** The receive loop where the runtime gives no thread (the browser, over the stand-in): awaited receives on this thread. */
export class InThreadTdReceiveWorker implements TdReceiveWorkerLauncher {
  private running = true;
  private loop: Promise<void> | null = null;

  constructor(private readonly library: Pick<AsyncTdJsonLibrary, 'receive' | 'consume'>) {}

  async start(post: (objects: readonly TdJsonMap[]) => void): Promise<void> {
    let resume: (() => void) | null = null;
    const runNext = ownTaskRunner(() => resume?.());
    // The rest of a long burst comes in a task of its own, so the page draws between its batches.
    const afterOtherTasks = () =>
      new Promise<void>((resolve) => {
        resume = resolve;
        runNext();
      });
    this.loop = tdReceiveLoop(
      this.library,
      (texts) => post(decodeTdObjects(texts)),
      () => this.running,
      afterOtherTasks,
    );
  }

  /** For tests: ends the loop once its current receive has answered. */
  stop(): Promise<void> {
    this.running = false;
    return this.loop ?? Promise.resolve();
  }
}
