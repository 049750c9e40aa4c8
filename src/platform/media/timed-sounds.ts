/*
 * Plays sounds by arithmetic on an injected clock, with no audio behind them. While a sound plays,
 * its position is derived from `startedAt`; while it is stopped, the position rests in
 * `positionMs`, and `current()` picks between the two. The interval set in `play` reports progress
 * through `changed` and ends the sound once its duration is reached.
 */
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { Sound, SoundFactory, SoundState } from './sounds';

/** How often a playing timed sound reports its position. */
export const TIMED_SOUND_TICK_MS = 100;

/**
 * Sounds that only keep time on the clock, so tests drive them with fake timers: a source's duration comes
 * from `durationOf` (none: the file cannot be played).
 */
export function timedSounds(clock: Clock, durationOf: (source: string) => number | null): SoundFactory {
  return (changed) => new TimedSound(clock, durationOf, changed);
}

class TimedSound implements Sound {
  private durationMs = 0;
  private positionMs = 0;
  private playing = false;
  private completed = false;
  private startedAt = 0;
  private ticker: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly durationOf: (source: string) => number | null,
    private readonly changed: () => void,
  ) {}

  async load(source: string): Promise<number> {
    const duration = this.durationOf(source);
    // Thrown before any field changes, so a source that cannot be played leaves the loaded sound
    // and its ticker as they were.
    if (duration === null) throw new Error(`Cannot play ${source}`);
    this.stopTicker();
    this.durationMs = duration;
    this.positionMs = 0;
    this.playing = false;
    this.completed = false;
    return duration;
  }

  play(): void {
    if (this.playing) return;
    if (this.completed) this.positionMs = 0;
    this.playing = true;
    this.completed = false;
    // Back-dated so that the clock minus `startedAt` is the position: resuming at 3000 with the
    // clock at 10000 gives 7000, and at 10500 the position reads 3500.
    this.startedAt = this.clock.now() - this.positionMs;
    this.ticker = this.clock.setInterval(() => this.tick(), TIMED_SOUND_TICK_MS);
    this.changed();
  }

  pause(): void {
    if (!this.playing) return;
    // Read while `playing` is still true; afterwards `current()` would return the old `positionMs`
    // and lose the time just played.
    this.positionMs = this.current();
    this.playing = false;
    this.stopTicker();
    this.changed();
  }

  seek(positionMs: number): void {
    this.positionMs = Math.min(Math.max(positionMs, 0), this.durationMs);
    this.completed = false;
    if (this.playing) this.startedAt = this.clock.now() - this.positionMs;
    this.changed();
  }

  setVolume(): void {}

  state(): SoundState {
    return {
      playing: this.playing,
      completed: this.completed,
      positionMs: this.current(),
      durationMs: this.durationMs,
    };
  }

  dispose(): void {
    this.stopTicker();
    this.playing = false;
  }

  private current(): number {
    return this.playing ? Math.min(this.clock.now() - this.startedAt, this.durationMs) : this.positionMs;
  }

  private tick(): void {
    // A 250 ms sound ends on the tick at 300 ms, with its position set to 250.
    if (this.current() >= this.durationMs) {
      this.positionMs = this.durationMs;
      this.playing = false;
      this.completed = true;
      this.stopTicker();
    }
    this.changed();
  }

  private stopTicker(): void {
    if (this.ticker !== null) this.clock.clearInterval(this.ticker);
    this.ticker = null;
  }
}
