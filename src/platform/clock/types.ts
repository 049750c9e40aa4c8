export type TimerHandle = { readonly __timer: unique symbol };

/** Wall-clock time and timers; tests replace the globals with fake timers, so one adapter serves everywhere. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Milliseconds on a clock that only goes forward, from an arbitrary start; setting the wall clock leaves it alone. */
  elapsedMs(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  elapsedMs: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
};
