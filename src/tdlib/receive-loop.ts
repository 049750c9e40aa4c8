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

/** How a loop on the page's own thread gives way to it; a loop on a thread of its own has no need to. */
export interface ReceiveTurns {
  /** At most this many texts go out in one post. */
  readonly batch: number;
  /** Asked after each post: whether this task has had its share of the thread, in time or in objects. */
  spent(): boolean;
  /** Resolves in a task of its own, after what the event loop holds already; a new share starts there. */
  next(): Promise<void>;
  /** The side had to be waited for, so the loop goes on in a later task: a new share starts. */
  resumed(): void;
}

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
  /** On the page's thread: the rest of a long burst waits for a later task once the share is spent. */
  turns: ReceiveTurns | null = null,
): Promise<void> {
  const limit = turns?.batch ?? MAX_POSTED_BATCH;
  while (running()) {
    const batch: string[] = [];
    const first = side.receive(RECEIVE_TIMEOUT_SECONDS);
    let text = await first;
    if (typeof first === 'object' && first !== null) turns?.resumed();
    while (text !== null && running()) {
      if (side.consume === null || side.consume(text) === 0) batch.push(text);
      if (batch.length === limit) break;
      // A text the side hands over at once is taken without a turn of the microtask queue per object.
      const next = side.receive(0);
      if (typeof next === 'string' || next === null) text = next;
      else {
        text = await next;
        turns?.resumed();
      }
    }
    if (batch.length > 0) post(batch);
    if (turns !== null && batch.length > 0 && turns.spent()) await turns.next();
  }
}
