/*
 * Runs two pieces of work through one counter, the first failing and the second succeeding, to
 * show that a waiter is released only when both have ended.
 */
import { IdleCounter } from './idle-counter';

describe('waiting until the notification work is done', () => {
  it('is done at once with nothing running, and once the last work ends, failed or not', async () => {
    const counter = new IdleCounter();
    await expect(counter.whenIdle()).resolves.toBeUndefined();
    const ends: Record<string, () => void> = {};
    const started = (name: string, fails: boolean) =>
      counter
        .track(
          () =>
            new Promise<void>((resolve, reject) => {
              // Keeps the settling function under the work's name, so the test decides when each
              // piece ends.
              ends[name] = () => (fails ? reject(new Error(name)) : resolve());
            }),
        )
        .catch(() => undefined);
    const first = started('first', true);
    const second = started('second', false);
    let idle = false;
    const waiting = counter.whenIdle().then(() => {
      idle = true;
    });
    // Waiters of one busy spell share a promise.
    expect(counter.whenIdle()).toBe(counter.whenIdle());
    ends.first?.();
    await first;
    expect(idle).toBe(false);
    ends.second?.();
    await Promise.all([second, waiting]);
    expect(idle).toBe(true);
  });
});
