import type { TdReceiveSide } from '@tdlib/receive-loop';

/**
 * A receive side for a worker thread that hands out `rounds` rounds of `texts` each time the main thread
 * grants one, and otherwise waits like "td_receive" until its time-out or the next grant.
 */
export function grantedReceiveSide(texts: readonly string[], rounds: number, grants: SharedArrayBuffer): TdReceiveSide {
  const granted = new Int32Array(grants);
  let served = 0;
  return {
    receive: (timeoutSeconds) => {
      const seen = Atomics.load(granted, 0);
      if (served < seen * rounds * texts.length) return texts[served++ % texts.length] ?? null;
      Atomics.wait(granted, 0, seen, timeoutSeconds * 1000);
      return null;
    },
    consume: null,
  };
}

/** Grants `count` more rounds and wakes the side. */
export function grantReceiveRound(grants: SharedArrayBuffer, count: number): void {
  const granted = new Int32Array(grants);
  Atomics.add(granted, 0, count);
  Atomics.notify(granted, 0);
}
