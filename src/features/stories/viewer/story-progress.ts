import type { Clock, TimerHandle } from '@platform/clock/types';

/** About one frame at 60 Hz: how often a running timer tells its fraction. */
const FRAME_MS = 16;

/** The story timer: elapsed time over the story's length; a stop keeps what has run. */
export class StoryProgress {
  private durationMs: number | null = null;
  private elapsedBefore = 0;
  private runningSince: number | null = null;
  private frame: TimerHandle | null = null;
  private readonly listeners = new Set<(fraction: number) => void>();

  constructor(
    private readonly clock: Clock,
    private readonly onComplete: () => void,
  ) {}

  get hasDuration(): boolean {
    return this.durationMs !== null;
  }

  get running(): boolean {
    return this.runningSince !== null;
  }

  fraction(): number {
    if (this.durationMs === null) return 0;
    const running = this.runningSince === null ? 0 : this.clock.elapsedMs() - this.runningSince;
    return Math.min(1, (this.elapsedBefore + running) / this.durationMs);
  }

  /** Runs from 0 over the given length. */
  start(durationMs: number): void {
    this.reset();
    this.durationMs = durationMs;
    this.resume();
  }

  resume(): void {
    if (this.durationMs === null || this.runningSince !== null) return;
    this.runningSince = this.clock.elapsedMs();
    this.frame = this.clock.setInterval(() => this.tick(), FRAME_MS);
  }

  stop(): void {
    if (this.runningSince === null) return;
    this.elapsedBefore += this.clock.elapsedMs() - this.runningSince;
    this.runningSince = null;
    this.clearFrame();
  }

  /** Back to 0 without a length: nothing runs until the next start. */
  reset(): void {
    this.runningSince = null;
    this.clearFrame();
    this.durationMs = null;
    this.elapsedBefore = 0;
    this.tell();
  }

  listen(listener: (fraction: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    const fraction = this.fraction();
    this.tell();
    if (fraction < 1) return;
    this.stop();
    this.onComplete();
  }

  private tell(): void {
    const fraction = this.fraction();
    for (const listener of [...this.listeners]) listener(fraction);
  }

  private clearFrame(): void {
    if (this.frame !== null) this.clock.clearInterval(this.frame);
    this.frame = null;
  }
}
