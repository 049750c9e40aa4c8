import type { Clock, TimerHandle } from '@platform/clock/types';
import type { SimClock } from './engine/clock';
import type { SimEngine } from './engine/engine';

/**
 * receive where nothing may block (the browser, the in-thread receive loop): an object that is
 * due already at once, else a promise of the first that becomes due, or of null once the
 * time-out has passed on the timers. On a virtual clock, time jumps to an action due within the time-out instead of
 * waiting for it, and an idle wait still takes the time-out on the timers, so an idle receive
 * loop never spins. One receive at a time.
 */
export function receiveLater(
  engine: SimEngine,
  clock: SimClock,
  timers: Clock,
  timeoutSeconds: number,
): string | Promise<string | null> {
  // What is ready already needs no waiting, nor a promise: the receive loop drains a burst this way.
  const ready = engine.poll();
  if (ready !== null) return ready;
  const timeoutMs = Math.max(0, timeoutSeconds) * 1000;
  const deadline = clock.now() + timeoutMs;
  return new Promise((resolve) => {
    let timer: TimerHandle | null = null;
    let done = false;
    const finish = (value: string | null) => {
      done = true;
      engine.onReady(null);
      if (timer !== null) timers.clearTimeout(timer);
      resolve(value);
    };
    const arm = (ms: number, then: () => void) => {
      if (timer !== null) timers.clearTimeout(timer);
      timer = timers.setTimeout(then, Math.max(0, ms));
    };
    const check = () => {
      if (done) return;
      let next = engine.poll();
      for (let due = engine.nextDue(); next === null && clock.isVirtual && due !== null && due <= deadline; ) {
        clock.advanceTo(due);
        next = engine.poll();
        due = engine.nextDue();
      }
      if (next !== null || timeoutMs === 0) return finish(next);
      if (clock.isVirtual) {
        if (timer === null) arm(timeoutMs, () => finish(null));
        return;
      }
      const now = clock.now();
      if (now >= deadline) return finish(null);
      arm(Math.min(deadline, engine.nextDue() ?? deadline) - now, check);
    };
    // An object made by a send wakes the receive once the send has returned; a burst made at once wakes it once.
    let waking = false;
    engine.onReady(() => {
      if (waking) return;
      waking = true;
      Promise.resolve().then(() => {
        waking = false;
        check();
      });
    });
    check();
  });
}
