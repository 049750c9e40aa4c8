import type { Clock, TimerHandle } from '@platform/clock/types';

/**
 * Lets slow steps wait while something is held (the user moving through a list): passing is at once while free,
 * else at the release, or once the hold has lasted `limitMs`, so work held by a list that never stops still ends.
 */
export class HoldGate {
  private heldSince: number | null = null;
  private timer: TimerHandle | null = null;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly limitMs: number,
  ) {}

  hold(held: boolean): void {
    if (held === (this.heldSince !== null)) return;
    this.heldSince = held ? this.clock.elapsedMs() : null;
    if (!held) this.open();
  }

  passed(): Promise<void> {
    if (this.heldSince === null) return Promise.resolve();
    const left = this.heldSince + this.limitMs - this.clock.elapsedMs();
    if (left <= 0) return Promise.resolve();
    this.timer ??= this.clock.setTimeout(() => this.open(), left);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every waiting step through, as at a release. */
  open(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
