/*
 * Keeps the scroller's display flags and reports the whole set through onChange after each update.
 * Scrolling restarts the date bubble's timer and may bring up the hint; a drag or hideHint ends
 * the hint early. The owner calls dispose at the end, which clears the timers and stops further
 * reports.
 */
import type { FastScrollHintStore } from '@core/hints/fast-scroll-hint-store';
import type { Clock, TimerHandle } from '@platform/clock/types';

const RECENT_MS = 2000;
const HINT_MS = 4000;
/** Shorter histories get the scroller but never its hint. */
const HINT_LEAST = 50;

export interface FastScrollFlags {
  readonly recentlyScrolled: boolean;
  readonly hintVisible: boolean;
  readonly dragging: boolean;
}

/**
 * The scroller's timed flags: the date bubble stays 2 s after the last scroll, and the hint shows once per
 * scroller for 4 s, at most as often as the stored counter allows across runs.
 */
export class FastScrollHint {
  private flags: FastScrollFlags = { recentlyScrolled: false, hintVisible: false, dragging: false };
  private recentTimer: TimerHandle | null = null;
  private hintTimer: TimerHandle | null = null;
  private hintTried = false;
  private disposed = false;

  constructor(
    private readonly clock: Clock,
    private readonly hints: FastScrollHintStore,
    private readonly totalCount: number,
    private readonly onChange: (flags: FastScrollFlags) => void,
  ) {}

  get current(): FastScrollFlags {
    return this.flags;
  }

  scrolled(): void {
    // Each scroll restarts the wait: scrolls at 0 ms and 1500 ms keep the bubble until 3500 ms.
    if (this.recentTimer !== null) this.clock.clearTimeout(this.recentTimer);
    if (!this.flags.recentlyScrolled) this.set({ recentlyScrolled: true });
    void this.tryHint();
    this.recentTimer = this.clock.setTimeout(() => {
      this.recentTimer = null;
      this.set({ recentlyScrolled: false });
    }, RECENT_MS);
  }

  dragStarted(): void {
    this.hideHint();
    this.set({ dragging: true });
  }

  dragEnded(): void {
    this.set({ dragging: false });
  }

  hideHint(): void {
    if (this.hintTimer !== null) this.clock.clearTimeout(this.hintTimer);
    this.hintTimer = null;
    if (this.flags.hintVisible) this.set({ hintVisible: false });
  }

  dispose(): void {
    this.disposed = true;
    if (this.recentTimer !== null) this.clock.clearTimeout(this.recentTimer);
    if (this.hintTimer !== null) this.clock.clearTimeout(this.hintTimer);
  }

  private async tryHint(): Promise<void> {
    if (this.hintTried || this.flags.dragging || this.totalCount < HINT_LEAST) return;
    // Set before the first await, so scroll events that come while the store is being read cannot
    // spend a second hint.
    this.hintTried = true;
    try {
      const left = await this.hints.hintsLeft();
      if (left <= 0) return;
      // The hint is counted before it is shown. If the write fails, the hint is skipped and not
      // shown uncounted.
      await this.hints.setHintsLeft(left - 1);
    } catch {
      return;
    }
    // dispose may have run during the awaits. It has already cleared the timers, so a new one must
    // not start now.
    if (this.disposed) return;
    this.set({ hintVisible: true });
    this.hintTimer = this.clock.setTimeout(() => {
      this.hintTimer = null;
      this.set({ hintVisible: false });
    }, HINT_MS);
  }

  private set(patch: Partial<FastScrollFlags>): void {
    // A new object each time, so React state holding the old one sees a change.
    this.flags = { ...this.flags, ...patch };
    if (!this.disposed) this.onChange(this.flags);
  }
}
