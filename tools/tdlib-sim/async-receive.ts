import type { Clock, TimerHandle } from '@platform/clock/types';
import type { SimEngine } from './engine/engine';

/**
 * receive for the browser, on a wall clock: resolves with the first object that is or
 * becomes due, or with null once the time-out has passed. One receive loop at a time.
 */
export function receiveLater(engine: SimEngine, timers: Clock, timeoutSeconds: number): Promise<string | null> {
  const first = engine.poll();
  if (first !== null) return Promise.resolve(first);
  const deadline = timers.now() + Math.max(0, timeoutSeconds) * 1000;
  return new Promise((resolve) => {
    let timer: TimerHandle | null = null;
    const wait = (ms: number) => {
      if (timer !== null) timers.clearTimeout(timer);
      timer = timers.setTimeout(check, ms);
    };
    const check = () => {
      timer = null;
      const next = engine.poll();
      const now = timers.now();
      if (next !== null || now >= deadline) {
        engine.onReady(null);
        resolve(next);
        return;
      }
      wait(Math.max(0, Math.min(deadline, engine.nextDue() ?? deadline) - now));
    };
    // An object made by a send wakes the loop, after the send has returned.
    engine.onReady(() => wait(0));
    check();
  });
}
