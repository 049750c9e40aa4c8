import type { TdReceiveSide } from '@tdlib/receive-loop';

/**
 * A receive side for a worker thread: hands out `texts` in turn `rounds` times, then waits like "td_receive"
 * until the time-out or until the main thread sets and notifies `wake`.
 */
export function scriptedReceiveSide(texts: readonly string[], rounds: number, wake: SharedArrayBuffer): TdReceiveSide {
  const signal = new Int32Array(wake);
  let next = 0;
  return {
    receive: (timeoutSeconds) => {
      if (next < texts.length * rounds) return texts[next++ % texts.length] ?? null;
      Atomics.wait(signal, 0, 0, timeoutSeconds * 1000);
      return null;
    },
    consume: null,
  };
}

export function wakeScriptedSide(wake: SharedArrayBuffer): void {
  const signal = new Int32Array(wake);
  Atomics.store(signal, 0, 1);
  Atomics.notify(signal, 0);
}

/** A receive side whose library cannot be opened. */
export function missingReceiveSide(): TdReceiveSide {
  throw new Error('libtdjson.so: cannot open shared object file');
}
