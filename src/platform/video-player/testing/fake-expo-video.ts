/*
 * Plays a scripted clip on timers alone, so a test that controls the timers controls the player. A
 * player copies the duration and the failure from the shared script when it is made, so the script
 * must be set first. Its status settles one zero-delay timer later; from play on, each tick moves
 * the time and tells the listeners.
 */
import type { VideoPlayerStatus } from 'expo-video';

type Listener = (payload: never) => void;

/** Scripted facts of the players the fake makes: seconds, as expo-video counts them. */
export const fakeVideo = { duration: 6, failWith: null as string | null };

/** Stands in for expo-video's player in Jest: opens on the next timer turn and ticks its time while playing. */
export class FakeExpoPlayer {
  status: VideoPlayerStatus = 'loading';
  currentTime = 0;
  volume = 1;
  loop = false;
  playing = false;
  released = false;
  readonly duration = fakeVideo.duration;
  private interval = 0;
  private tick: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly uri: string) {
    // Read here and not inside the timer, so a script reset before the timer fires does not change
    // this player's outcome.
    const failure = fakeVideo.failWith;
    setTimeout(() => {
      if (this.released) return;
      this.status = failure === null ? 'readyToPlay' : 'error';
      this.emit('statusChange', { status: this.status, ...(failure === null ? {} : { error: { message: failure } }) });
    }, 0);
  }

  get timeUpdateEventInterval(): number {
    return this.interval;
  }

  set timeUpdateEventInterval(seconds: number) {
    this.interval = seconds;
  }

  play(): void {
    this.playing = true;
    // A second play keeps the running timer. The pace is fixed here, so the interval must be set
    // before play: 0.1 s ticks every 100 ms.
    this.tick ??= setInterval(() => this.advance(), this.interval * 1000);
  }

  pause(): void {
    this.playing = false;
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  release(): void {
    this.released = true;
    this.pause();
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  private advance(): void {
    // Rounded to whole milliseconds, or steps of 0.1 would drift: 0.2 + 0.1 gives
    // 0.30000000000000004 without it.
    const next = Math.round((this.currentTime + this.interval) * 1000) / 1000;
    this.currentTime = next < this.duration ? next : this.loop ? 0 : this.duration;
    this.emit('timeUpdate', { currentTime: this.currentTime });
  }

  private emit(event: string, payload: object): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: object) => void)(payload);
  }
}

export const createVideoPlayer = (uri: string) => new FakeExpoPlayer(uri);
