import type { TdJsonLibrary } from '@platform/tdjson/types';

/** How long one "td_receive" waits: an idle worker wakes at most this often. */
export const RECEIVE_TIMEOUT_SECONDS = 10.0;

/** The worker's side of the library: blocking where the runtime allows it, a promise where it does not. */
export interface TdReceiveSide {
  receive(timeoutSeconds: number): string | null | Promise<string | null>;
  readonly consume: TdJsonLibrary['consume'];
}

/** At most this many texts go to the main thread in one message. */
export const MAX_POSTED_BATCH = 100;

/**
 * The receive worker's loop: every text of every client is offered to the call library first, then posted in
 * TDLib's order for the main thread to decode. A posted text costs the main thread a copy, a posted object a
 * structured clone that takes longer to read than the text takes to parse. What TDLib already holds is drained
 * without waiting and posted together, since each message to the main thread costs more there than its texts.
 * It runs for the life of the process; only tests ask it to stop, and a request that makes TDLib answer
 * wakes it to see that.
 */
export async function tdReceiveLoop(
  side: TdReceiveSide,
  post: (texts: readonly string[]) => void,
  running: () => boolean = () => true,
  /** Awaited after a full batch, before the rest of a long burst is taken. */
  afterFullBatch: (() => Promise<void>) | null = null,
): Promise<void> {
  while (running()) {
    const batch: string[] = [];
    let text = await side.receive(RECEIVE_TIMEOUT_SECONDS);
    while (text !== null && running()) {
      if (side.consume === null || side.consume(text) === 0) batch.push(text);
      if (batch.length === MAX_POSTED_BATCH) break;
      // A text the side hands over at once is taken without a turn of the microtask queue per object.
      const next = side.receive(0);
      text = typeof next === 'string' || next === null ? next : await next;
    }
    if (batch.length > 0) post(batch);
    if (batch.length === MAX_POSTED_BATCH && afterFullBatch !== null) await afterFullBatch();
  }
}
