import type { ChannelValue, HostChannels } from '@platform/channels/types';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL } from '@platform/media/media-channels';
import { BehaviorSubject, filter, type Observable, type Subscription } from 'rxjs';

export interface AudioPlayerState {
  readonly playing: boolean;
  readonly completed: boolean;
  readonly positionMs: number;
  /** None until loaded. */
  readonly durationMs: number | null;
}

const IDLE: AudioPlayerState = { playing: false, completed: false, positionMs: 0, durationMs: null };

type EventMap = { readonly [key: string]: ChannelValue };
const isEventMap = (value: ChannelValue): value is EventMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: ChannelValue | undefined, fallback: number) => (typeof value === 'number' ? value : fallback);

let nextId = 1;

/** One player of the host's audio player; its state changes are broadcast to every subscriber. */
export class NativeAudioPlayer {
  readonly id = `audio-${nextId++}`;
  private readonly subject = new BehaviorSubject<AudioPlayerState>(IDLE);
  private events: Subscription | null = null;
  private loaded = false;
  private disposed = false;

  constructor(private readonly channels: HostChannels) {}

  get state(): AudioPlayerState {
    return this.subject.value;
  }

  get changes(): Observable<AudioPlayerState> {
    return this.subject.asObservable();
  }

  /** Loads a file; a host error rejects. */
  async load(path: string, speech: boolean): Promise<void> {
    if (this.events === null) {
      this.events = this.channels
        .eventChannel(AUDIO_PLAYER_EVENTS_CHANNEL)
        .receiveBroadcastStream()
        .pipe(filter((event): event is EventMap => isEventMap(event) && event.id === this.id))
        .subscribe({ next: (event) => this.take(event), error: () => undefined });
    }
    const duration = await this.invoke('load', { id: this.id, source: path, speech });
    this.loaded = true;
    if (!this.disposed) this.subject.next({ ...IDLE, durationMs: numberOr(duration, 0) });
  }

  async play(): Promise<void> {
    await this.invoke('play', { id: this.id });
  }

  async pause(): Promise<void> {
    await this.invoke('pause', { id: this.id });
  }

  async seek(positionMs: number): Promise<void> {
    await this.invoke('seek', { id: this.id, position: Math.round(positionMs) });
  }

  async setEarpiece(on: boolean): Promise<void> {
    await this.invoke('setEarpiece', { id: this.id, on });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.events?.unsubscribe();
    this.subject.complete();
    if (this.loaded) await this.invoke('dispose', { id: this.id });
  }

  private invoke(method: string, args: ChannelValue): Promise<ChannelValue> {
    return this.channels.methodChannel(AUDIO_PLAYER_CHANNEL).invoke(method, args);
  }

  private take(event: EventMap): void {
    if (this.disposed) return;
    const previous = this.subject.value;
    this.subject.next({
      playing: event.playing === true,
      completed: event.completed === true,
      positionMs: numberOr(event.position, previous.positionMs),
      durationMs: numberOr(event.duration, previous.durationMs ?? 0),
    });
  }
}
