import type { AudioPlayerState } from '@core/host-channels/native-audio-player';
import { NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { mediaSlotKey } from '@core/media-playback/playback-slots';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { autoDownloadPreferencesInForceAtom } from '@core/stores/user-choices/auto-download-store';
import { nowPlayingMediaKeyAtom, startMusicPlayerController } from '@core/stores/values/music-player-startup';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { streamingUrlResolverProvider } from '@features/files/streaming/streaming-providers';
import { atom } from 'jotai';
import type { AudioTrack } from './audio-track';
import { preloadNextTrack, resolveAudioSource, type StreamingUrlMaker, type TrackBridge } from './next-track';

/** What the music player has loaded, and how far it is; none while nothing is. */
export const nowPlayingTrackAtom = atom<AudioTrack | null>(null);

/** Where the controller reaches TDLib, stream URLs and the error reporter. */
export interface MusicPlayerSources {
  bridge(): TrackBridge;
  readonly urls: StreamingUrlMaker;
  /** Whether the settings of the network in use ask for the next song to be fetched ahead. */
  preloadMusic(): boolean;
  readonly reportError: (error: unknown) => void;
}

/** The sources of the app's own controller: the account's bridge, the streaming server and the settings. */
export function musicPlayerSources(store: AppStore): MusicPlayerSources {
  const resolver = streamingUrlResolverProvider(store);
  return {
    bridge: () => {
      const bridge = store.get(tdlibBridgeAtom);
      return {
        send: bridge.send,
        updates: () => bridge.updates(),
        sendDirect: (r) => bridge.sendDirect(r),
      };
    },
    urls: (fileId, size) => resolver.streamingUrlForFile(fileId, size),
    preloadMusic: () => {
      // No port tells the app which network it is on; the mobile settings are the stricter everyday ones.
      const settings = store.get(autoDownloadPreferencesInForceAtom)?.mobile;
      return settings?.enabled === true && settings.preloadMusic;
    },
    reportError: reportUncaught,
  };
}

const sameMessage = (a: AudioTrack | null, b: AudioTrack) => a?.chatId === b.chatId && a.messageId === b.messageId;

/**
 * The one player of message audio. It takes the active-media slot when a track starts and pauses when
 * another media message takes it; the now-playing track mirrors the host player's events, and a completed
 * track moves on to the chat's next older song.
 */
export class MusicPlayerController {
  readonly subscriptions: { unsubscribe(): void }[] = [];
  private audio: NativeAudioPlayer | null = null;
  private lastCompletedMessageId: string | null = null;
  private pausedForOtherAudio = false;

  constructor(
    private readonly store: AppStore,
    private readonly sources: MusicPlayerSources = musicPlayerSources(store),
  ) {}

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
  async startTrack(track: AudioTrack, source: string): Promise<void> {
    this.pausedForOtherAudio = false;
    this.store.set(nowPlayingMediaKeyAtom, mediaSlotKey(track.chatId, track.messageId));
    const player = this.ensurePlayer();
    this.lastCompletedMessageId = null;
    if (!sameMessage(this.track, track)) {
      await player.load(source, false);
      this.store.set(nowPlayingTrackAtom, { ...track, duration: player.state.durationMs || track.duration });
      if (this.sources.preloadMusic()) void preloadNextTrack(this.sources.bridge(), track).catch(() => undefined);
    }
    await this.resume(player);
  }

  /** Starts the chat's next older song after the completed one, unless the user started another meanwhile. */
  async playNext(completed: AudioTrack): Promise<void> {
    const next = await resolveAudioSource(
      this.sources.bridge(),
      completed,
      this.sources.urls,
      this.sources.reportError,
    );
    if (next !== null && sameMessage(this.track, completed)) await this.startTrack(next.track, next.source);
  }

  async togglePlayback(): Promise<void> {
    const player = this.audio;
    if (player === null || this.track === null) return;
    this.pausedForOtherAudio = false;
    if (player.state.playing) return player.pause();
    await this.resume(player);
  }

  /** Seeks to the fraction (clamped to 0..1) of the track; nothing before its length is known. */
  async seekToFraction(fraction: number): Promise<void> {
    const duration = this.audio?.state.durationMs ?? 0;
    if (this.audio === null || duration <= 0) return;
    await this.audio.seek(duration * Math.min(Math.max(fraction, 0), 1));
  }

  /** Pauses playing music for a recording or a video; `resumeIfPaused` takes it up again. */
  async pauseForOtherAudio(): Promise<void> {
    if (this.audio === null || !this.audio.state.playing) return;
    this.pausedForOtherAudio = true;
    await this.audio.pause();
  }

  /** Resumes only what `pauseForOtherAudio` paused: music the user paused stays paused. */
  async resumeIfPaused(): Promise<void> {
    if (!this.pausedForOtherAudio) return;
    this.pausedForOtherAudio = false;
    if (this.audio !== null && this.track !== null) await this.resume(this.audio);
  }

  /** Pauses and empties the now-playing track; the player stays for the next one. */
  async stop(): Promise<void> {
    this.pausedForOtherAudio = false;
    this.store.set(nowPlayingTrackAtom, null);
    await this.audio?.pause();
  }

  /** Plays the current track on, taking the active-media slot back from whatever paused it. */
  private async resume(player: NativeAudioPlayer): Promise<void> {
    const key = this.currentTrackKey();
    if (key !== null) this.store.set(nowPlayingMediaKeyAtom, key);
    const { positionMs, durationMs } = player.state;
    if (positionMs >= (durationMs ?? 0)) await player.seek(0);
    await player.play();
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
    const next = {
      ...track,
      playing: state.playing,
      position: state.positionMs,
      duration: state.durationMs || track.duration,
    };
    this.store.set(nowPlayingTrackAtom, next);
    if (state.completed && track.messageId !== this.lastCompletedMessageId) {
      this.lastCompletedMessageId = track.messageId;
      // A next song that cannot be found or fetched ends the playback there.
      void this.playNext(next).catch(() => undefined);
    }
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
