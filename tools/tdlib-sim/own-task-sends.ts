import { ownTaskRunner } from '@platform/clock/own-task';
import { systemClock } from '@platform/clock/types';
import type { AsyncTdJsonLibrary } from '@platform/tdjson/types';

type Send = AsyncTdJsonLibrary['send'];

/** How long one task of the stand-in may take requests before it leaves the rest to the next. */
export const SEND_SLICE_MS = 4;

/**
 * TDLib takes requests on a thread of its own, so a send returns at once and its answer comes later. The
 * stand-in runs on the caller's thread instead: requests wait for a task after the caller's, in the order sent, so
 * their work lands neither inside the caller's task nor beside its rendering. That task takes every request that
 * has queued up, as TDLib's thread does, and their answers are ready together; a flood is spread over tasks of
 * `SEND_SLICE_MS`, so the page can draw between them.
 */
export function sendsInOwnTasks(send: Send, elapsedMs: () => number = systemClock.elapsedMs): Send {
  const waiting: [clientId: number, request: string][] = [];
  let queued = false;
  const next = ownTaskRunner(() => {
    const start = elapsedMs();
    for (let request = waiting.shift(); request !== undefined; request = waiting.shift()) {
      send(...request);
      if (waiting.length > 0 && elapsedMs() - start >= SEND_SLICE_MS) break;
    }
    queued = false;
    queue();
  });
  const queue = () => {
    if (queued || waiting.length === 0) return;
    queued = true;
    next();
  };
  return (clientId, request) => {
    waiting.push([clientId, request]);
    queue();
  };
}

/** A receive that had to wait hands its object over in a later task than the one that made the object. */
function receivesInOwnTasks(receive: AsyncTdJsonLibrary['receive']): AsyncTdJsonLibrary['receive'] {
  const waking: (() => void)[] = [];
  const wake = ownTaskRunner(() => waking.shift()?.());
  return (timeoutSeconds) => {
    const received = receive(timeoutSeconds);
    if (typeof received === 'string') return received;
    return received.then(
      (text) =>
        new Promise<string | null>((resolve) => {
          waking.push(() => resolve(text));
          wake();
        }),
    );
  };
}

/** The stand-in's library as the page meets TDLib's: its work and the app's reading of the answers in tasks apart. */
export function inOwnTasks(library: AsyncTdJsonLibrary): AsyncTdJsonLibrary {
  return { ...library, send: sendsInOwnTasks(library.send), receive: receivesInOwnTasks(library.receive) };
}
