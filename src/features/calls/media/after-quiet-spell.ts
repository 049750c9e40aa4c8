import type { Clock, TimerHandle } from '@platform/clock/types';

/**
 * Serves a burst of requests with one run: the run starts once no request has come for `quietMs`, or at the latest
 * `limitMs` after the burst's first, so a steady stream of requests is still served now and then. While held, only
 * the limit serves it; the quiet spell counts from the release.
 */
export class AfterQuietSpell {
  private timer: TimerHandle | null = null;
  private burstStart = 0;
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly quietMs: number,
    private readonly limitMs: number,
    private readonly run: () => Promise<void>,
  ) {}

  /** Settles when the run that serves this request has ended. */
  request(): Promise<void> {
    const now = this.clock.elapsedMs();
    if (this.timer === null) this.burstStart = now;
    else this.clock.clearTimeout(this.timer);
    this.schedule(now);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (this.timer === null) return;
    this.clock.clearTimeout(this.timer);
    this.schedule(this.clock.elapsedMs());
  }

  private schedule(now: number): void {
    const toLimit = this.burstStart + this.limitMs - now;
    const wait = Math.max(0, this.held ? toLimit : Math.min(this.quietMs, toLimit));
    this.timer = this.clock.setTimeout(() => this.servedBy(this.run()), wait);
  }

  /** A run started elsewhere serves the waiting burst; its own timer is dropped. */
  servedBy(run: Promise<void>): void {
    this.cancelTimer();
    const waiting = this.waiting.splice(0);
    const release = () => this.release(waiting);
    if (waiting.length > 0) run.then(release, release);
  }

  dispose(): void {
    this.cancelTimer();
    this.release(this.waiting.splice(0));
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private release(waiting: readonly (() => void)[]): void {
    for (const resolve of waiting) resolve();
  }
}
