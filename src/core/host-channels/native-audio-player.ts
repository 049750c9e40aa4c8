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

/**
 * One player of the host's audio player; its state changes are broadcast to every subscriber. Nothing reaches the
 * host before the first load: until then the host has no player of this id.
 */
export class NativeAudioPlayer {
  readonly id = `audio-${nextId++}`;
  private readonly subject = new BehaviorSubject<AudioPlayerState>(IDLE);
  private events: Subscription | null = null;
  private disposed = false;

  constructor(private readonly channels: HostChannels) {}

  get state(): AudioPlayerState {
    return this.subject.value;
  }

  get changes(): Observable<AudioPlayerState> {
    return this.subject.asObservable();
  }

  /** Loads a file path or an http URL; a host error rejects. A reply without a duration keeps the known one. */
  async load(source: string, speech: boolean): Promise<void> {
    if (this.events === null) {
      this.events = this.channels
        .eventChannel(AUDIO_PLAYER_EVENTS_CHANNEL)
        .receiveBroadcastStream()
        .pipe(filter((event): event is EventMap => isEventMap(event) && event.id === this.id))
        .subscribe({ next: (event) => this.take(event), error: () => undefined });
    }
    const duration = await this.channels
      .methodChannel(AUDIO_PLAYER_CHANNEL)
      .invoke('load', { id: this.id, source, speech });
    // A new source starts at its beginning: a completion of the one before must not count for it.
    const known = this.subject.value.durationMs;
    if (!this.disposed) this.subject.next({ ...IDLE, durationMs: numberOr(duration, known ?? 0) });
  }

  play(): Promise<void> {
    return this.invoke('play');
  }

  pause(): Promise<void> {
    return this.invoke('pause');
  }

  /** Whole milliseconds: a fraction of one is dropped. */
  seek(positionMs: number): Promise<void> {
    return this.invoke('seek', { position: Math.floor(positionMs) });
  }

  setVolume(volume: number): Promise<void> {
    return this.invoke('setVolume', { volume });
  }

  setEarpiece(on: boolean): Promise<void> {
    return this.invoke('setEarpiece', { on });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const attached = this.events !== null;
    this.events?.unsubscribe();
    this.subject.complete();
    if (attached) await this.channels.methodChannel(AUDIO_PLAYER_CHANNEL).invoke('dispose', { id: this.id });
  }

  private async invoke(method: string, args: EventMap = {}): Promise<void> {
    if (this.events === null || this.disposed) return;
    await this.channels.methodChannel(AUDIO_PLAYER_CHANNEL).invoke(method, { id: this.id, ...args });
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
