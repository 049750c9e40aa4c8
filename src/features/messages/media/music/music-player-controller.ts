import type { AudioPlayerState } from '@core/host-channels/native-audio-player';
import { NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { mediaSlotKey } from '@core/media-playback/playback-slots';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { nowPlayingMediaKeyAtom, startMusicPlayerController } from '@core/stores/values/music-player-startup';
import { atom } from 'jotai';
import type { AudioTrack } from './audio-track';

/** What the music player has loaded, and how far it is; none while nothing is. */
export const nowPlayingTrackAtom = atom<AudioTrack | null>(null);

/**
 * The one player of message audio. It takes the active-media slot when a track starts and pauses when
 * another media message takes it; the now-playing track mirrors the host player's events.
 */
export class MusicPlayerController {
  readonly subscriptions: { unsubscribe(): void }[] = [];
  private audio: NativeAudioPlayer | null = null;

  constructor(private readonly store: AppStore) {}

  get track(): AudioTrack | null {
    return this.store.get(nowPlayingTrackAtom);
  }

  currentTrackKey(): string | null {
    const track = this.track;
    return track === null ? null : mediaSlotKey(track.chatId, track.messageId);
  }

  player(): NativeAudioPlayer | null {
    return this.audio;
  }

  /** Loads the track when it is a new one, rewinds it when it ended, and plays it. */
  async play(track: AudioTrack, source: string): Promise<void> {
    const player = this.ensurePlayer();
    const current = this.track;
    if (current?.chatId !== track.chatId || current.messageId !== track.messageId) {
      await player.load(source, false);
      this.store.set(nowPlayingTrackAtom, { ...track, duration: player.state.durationMs || track.duration });
    }
    this.store.set(nowPlayingMediaKeyAtom, mediaSlotKey(track.chatId, track.messageId));
    const { positionMs, durationMs } = player.state;
    if (positionMs >= (durationMs ?? 0)) await player.seek(0);
    await player.play();
  }

  async togglePlayback(): Promise<void> {
    const track = this.track;
    if (this.audio === null || track === null) return;
    if (this.audio.state.playing) return this.audio.pause();
    await this.play(track, '');
  }

  /** Pauses and empties the now-playing track; the player stays for the next one. */
  async stop(): Promise<void> {
    this.store.set(nowPlayingTrackAtom, null);
    await this.audio?.pause();
  }

  private ensurePlayer(): NativeAudioPlayer {
    if (this.audio !== null) return this.audio;
    const player = new NativeAudioPlayer(readPlatformPorts(this.store).channels);
    this.audio = player;
    this.subscriptions.push(player.changes.subscribe((state) => this.mirror(state)));
    return player;
  }

  private mirror(state: AudioPlayerState): void {
    const track = this.track;
    if (track === null) return;
    this.store.set(nowPlayingTrackAtom, {
      ...track,
      playing: state.playing,
      position: state.positionMs,
      duration: state.durationMs ?? track.duration,
    });
  }
}

const controllerAtom = atom<MusicPlayerController | null>(null);

/** The app's music player, made on first use and paused by the start of any other media. */
export function musicPlayerController(store: AppStore): MusicPlayerController {
  const existing = store.get(controllerAtom);
  if (existing !== null) return existing;
  const controller = new MusicPlayerController(store);
  store.set(controllerAtom, controller);
  startMusicPlayerController(store, controller);
  return controller;
}
