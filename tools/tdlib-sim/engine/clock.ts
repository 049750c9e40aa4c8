/** Time as the stand-in sees it: milliseconds since the epoch. */
export interface SimClock {
  now(): number;
  /** Moves a virtual clock forward to the given time; a wall clock moves by itself. */
  advanceTo(ms: number): void;
  readonly isVirtual: boolean;
}

/** 2026-01-01T00:00:00Z: a fixed start, so the same script yields the same dates. */
const defaultVirtualStart = 1_767_225_600_000;

export function virtualClock(startMs: number = defaultVirtualStart): SimClock {
  let now = startMs;
  return {
    isVirtual: true,
    now: () => now,
    advanceTo(ms) {
      if (ms > now) now = ms;
    },
  };
}

export function wallClock(now: () => number = Date.now): SimClock {
  return { isVirtual: false, now, advanceTo() {} };
}
