import { ownTaskRunner } from '@platform/clock/own-task';
import type { AsyncTdJsonLibrary } from '@platform/tdjson/types';

type Send = AsyncTdJsonLibrary['send'];

/**
 * TDLib takes requests on a thread of its own, so a send returns at once and its answer comes later. The
 * stand-in runs on the caller's thread instead: each request waits for a task of its own, in the order sent,
 * so its work lands neither inside the caller's task nor all in one task with the requests sent beside it.
 */
export function sendsInOwnTasks(send: Send): Send {
  const waiting: [clientId: number, request: string][] = [];
  const next = ownTaskRunner(() => {
    const request = waiting.shift();
    if (waiting.length > 0) next();
    if (request !== undefined) send(...request);
  });
  return (clientId, request) => {
    waiting.push([clientId, request]);
    if (waiting.length === 1) next();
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
