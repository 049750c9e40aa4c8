import type { Clock, TimerHandle } from '../clock/types';
import type { VideoPlayer, VideoPlayers } from './types';

/** Reports its position at this pace while it plays. */
const POSITION_TICK_MS = 100;

/** A player that plays nothing: a scripted duration and a position that runs on the clock. */
export class LocalVideoPlayer implements VideoPlayer {
  position = 0;
  volume = 1;
  looping = false;
  playing = false;
  disposed = false;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<(position: number) => void>();
  private tick: TimerHandle | null = null;

  constructor(
    readonly path: string,
    private readonly duration: number,
    private readonly clock: Clock,
  ) {}

  async initialize(): Promise<number> {
    return this.duration;
  }

  async play(): Promise<void> {
    this.playing = true;
    if (this.tick !== null) return;
    this.tick = this.clock.setInterval(() => this.advance(POSITION_TICK_MS * 1000), POSITION_TICK_MS);
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.stopTick();
  }

  async seekTo(position: number): Promise<void> {
    this.seeks.push(position);
    this.position = position;
    this.report();
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  onPosition(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTick();
    this.listeners.clear();
  }

  /** Moves the position on, looping or stopping at the end as a player does. */
  advance(by: number): void {
    const next = this.position + by;
    this.position = next < this.duration ? next : this.looping ? 0 : this.duration;
    this.report();
  }

  private report(): void {
    for (const listener of [...this.listeners]) listener(this.position);
  }

  private stopTick(): void {
    if (this.tick !== null) this.clock.clearInterval(this.tick);
    this.tick = null;
  }
}

/** Every player opened, so tests can steer them; each reports the duration given. */
export class LocalVideoPlayers {
  readonly opened: LocalVideoPlayer[] = [];
  /** Microseconds. */
  duration = 6_000_000;
  failOpen = false;

  constructor(private readonly clock: Clock) {}

  readonly open: VideoPlayers = (path) => {
    if (this.failOpen) throw new Error(`No player for ${path}`);
    const player = new LocalVideoPlayer(path, this.duration, this.clock);
    this.opened.push(player);
    return player;
  };
}
