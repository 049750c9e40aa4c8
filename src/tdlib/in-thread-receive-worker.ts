import { ownTaskRunner } from '@platform/clock/own-task';
import { systemClock } from '@platform/clock/types';
import type { AsyncTdJsonLibrary } from '@platform/tdjson/types';
import type { TdReceiveWorkerLauncher } from './client-registry';
import { MAX_POSTED_BATCH, type ReceiveTurns, tdReceiveLoop } from './receive-loop';
import { decodeTdObjects, type TdJsonMap } from './td-json';

/** How long one task may hand objects over before the rest of a burst waits for the next, so the page draws. */
export const RECEIVE_SLICE_MS = 8;
/** Objects handed over between two looks at the time: each look comes after the work the last ones made. */
export const IN_THREAD_BATCH = 25;
/** With a coarse clock too, a task hands over at most this many. */
export const MAX_OBJECTS_PER_TASK = MAX_POSTED_BATCH;

/** The receive loop where the runtime gives no thread (the browser, over the stand-in): awaited receives on this thread. */
export class InThreadTdReceiveWorker implements TdReceiveWorkerLauncher {
  private running = true;
  private loop: Promise<void> | null = null;

  constructor(
    private readonly library: Pick<AsyncTdJsonLibrary, 'receive' | 'consume'>,
    private readonly elapsedMs: () => number = systemClock.elapsedMs,
  ) {}

  async start(post: (objects: readonly TdJsonMap[]) => void): Promise<void> {
    let shareStart = this.elapsedMs();
    let handedOver = 0;
    const newShare = () => {
      shareStart = this.elapsedMs();
      handedOver = 0;
    };
    let resume: (() => void) | null = null;
    const runNext = ownTaskRunner(() => {
      newShare();
      resume?.();
    });
    // A receive that had to wait answers in a later task, where a share of its own starts.
    const turns: ReceiveTurns = {
      batch: IN_THREAD_BATCH,
      resumed: newShare,
      spent: () => handedOver >= MAX_OBJECTS_PER_TASK || this.elapsedMs() - shareStart >= RECEIVE_SLICE_MS,
      next: () =>
        new Promise<void>((resolve) => {
          resume = resolve;
          runNext();
        }),
    };
    const handOver = (texts: readonly string[]) => {
      handedOver += texts.length;
      post(decodeTdObjects(texts));
    };
    this.loop = tdReceiveLoop(this.library, handOver, () => this.running, turns);
  }

  /** For tests: ends the loop once its current receive has answered. */
  stop(): Promise<void> {
    this.running = false;
    return this.loop ?? Promise.resolve();
  }
}
