import type { TdJsonLibrary } from '@platform/tdjson/types';
import { decodeTdObject, type TdJsonMap } from './td-json';

/** How long one "td_receive" waits: an idle worker wakes at most this often. */
export const RECEIVE_TIMEOUT_SECONDS = 10.0;

/** The worker's side of the library: blocking where the runtime allows it, a promise where it does not. */
export interface TdReceiveSide {
  receive(timeoutSeconds: number): string | null | Promise<string | null>;
  readonly consume: TdJsonLibrary['consume'];
}

/**
 * The receive worker's loop: every object of every client is offered to the call library first,
 * then decoded here (not on the main thread) and posted. It runs for the life of the process;
 * only tests ask it to stop, and a request that makes TDLib answer wakes it to see that.
 */
export async function tdReceiveLoop(
  side: TdReceiveSide,
  post: (object: TdJsonMap) => void,
  running: () => boolean = () => true,
): Promise<void> {
  while (running()) {
    const text = await side.receive(RECEIVE_TIMEOUT_SECONDS);
    if (text === null || !running()) continue;
    if (side.consume !== null && side.consume(text) !== 0) continue;
    // TDLib sends only objects; anything else is skipped.
    const object = decodeTdObject(text);
    if (object !== null) post(object);
  }
}
