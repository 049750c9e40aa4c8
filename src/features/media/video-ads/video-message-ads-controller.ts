import type { VideoMessageAd } from '@models/results/video-message-ads';
import type { Clock, TimerHandle } from '@platform/clock/types';

const MS = 1000;

/**
 * The timing of the ads over one playing video: a wait before the first, each ad closable after its minimum
 * and gone after its maximum, a wait between ads. Every wait counts only while the video plays.
 */
export class VideoMessageAdsController {
  private readonly queue: VideoMessageAd[];
  /** Milliseconds still to wait before the next step. */
  private remaining: number;
  /** When the current wait started; none while paused. */
  private countdownStartedAt: number | null = null;
  private timer: TimerHandle | null = null;
  private disposed = false;
  private shown: VideoMessageAd | null = null;
  private minimumPassed = false;

  constructor(
    private readonly clock: Clock,
    private readonly onChange: () => void,
    ads: readonly VideoMessageAd[],
    startDelaySeconds: number,
    private readonly betweenDelaySeconds: number,
  ) {
    this.queue = ads.slice();
    this.remaining = startDelaySeconds * MS;
  }

  /** The ad on screen, if any. */
  get currentAd(): VideoMessageAd | null {
    return this.shown;
  }

  /** Whether the ad on screen may be closed by the user. */
  get minPassed(): boolean {
    return this.minimumPassed;
  }

  setPlaying(playing: boolean): void {
    if (this.disposed || playing === (this.countdownStartedAt !== null)) return;
    if (playing) {
      this.countdownStartedAt = this.clock.now();
      this.schedule();
      return;
    }
    this.remaining -= this.clock.now() - (this.countdownStartedAt ?? this.clock.now());
    this.countdownStartedAt = null;
    this.cancelTimer();
  }

  /** The user closed the ad: the wait before the next one starts. */
  dismissCurrentAd(): void {
    this.shown = null;
    this.minimumPassed = false;
    this.restart(this.betweenDelaySeconds * MS);
    this.onChange();
  }

  /** No more ads for this video: a report or ads turned off. */
  clearAndDismiss(): void {
    this.queue.length = 0;
    if (this.shown !== null) this.dismissCurrentAd();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private schedule(): void {
    this.cancelTimer();
    if (this.shown === null && this.queue.length === 0) return;
    this.timer = this.clock.setTimeout(() => this.fired(), Math.max(0, this.remaining));
  }

  private fired(): void {
    this.timer = null;
    if (this.disposed) return;
    const ad = this.shown;
    if (ad === null) {
      const next = this.queue.shift();
      if (next === undefined) return;
      this.shown = next;
      this.minimumPassed = false;
      this.restart(next.minDisplayDuration * MS);
    } else if (!this.minimumPassed && ad.maxDisplayDuration > ad.minDisplayDuration) {
      this.minimumPassed = true;
      this.restart((ad.maxDisplayDuration - ad.minDisplayDuration) * MS);
    } else {
      // Past its maximum, or at a minimum no shorter than the maximum: it goes at once.
      this.dismissCurrentAd();
      return;
    }
    this.onChange();
  }

  private restart(waitMs: number): void {
    this.remaining = waitMs;
    if (this.countdownStartedAt === null) {
      this.cancelTimer();
      return;
    }
    this.countdownStartedAt = this.clock.now();
    this.schedule();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
