import type { Audio } from '@models/media/audio';
import { type AudioTrack, audioTrackOf } from '../music/audio-track';
import { type StreamingUrlMaker, streamingUrlOrNone } from '../music/next-track';

/** What a tile asks of the music player and the app around it. */
export interface AudioTileParts {
  readonly player: {
    startTrack(track: AudioTrack, source: string): Promise<void>;
    togglePlayback(): Promise<void>;
  };
  readonly urls: StreamingUrlMaker;
  /** Starts the file's download; the tile plays once its content has the local path. */
  readonly download: () => void;
  readonly reportError: (error: unknown) => void;
  /** The tile shows the new flags. */
  readonly changed: () => void;
}

/**
 * One audio message's play button: toggles its track when it is the current one, else plays the file, a stream
 * of it, or the file once downloaded. While a stream URL is asked for (resolving) or the file comes, presses wait.
 */
export class AudioTileState {
  resolving = false;
  downloading = false;
  private gone = false;

  constructor(
    private readonly chatId: string,
    private readonly messageId: string,
    private readonly parts: AudioTileParts,
  ) {}

  togglePlayback(): Promise<void> {
    return this.parts.player.togglePlayback();
  }

  async onPlayPressed(audio: Audio, isCurrent: boolean): Promise<void> {
    if (isCurrent) return this.togglePlayback();
    if (audio.localPath !== null) return this.start(audio, audio.localPath);
    if (this.resolving || this.downloading) return;
    this.set({ resolving: true });
    const url = await streamingUrlOrNone(this.parts.urls, audio, this.parts.reportError);
    if (this.gone) return;
    if (url === null) return this.startDownload();
    try {
      await this.start(audio, url);
      this.becameCurrent();
    } catch {
      if (!this.gone) this.startDownload();
    }
  }

  /** The controller's track is this tile's now: the stream started. */
  becameCurrent(): void {
    if (this.resolving) this.set({ resolving: false });
  }

  /** The message's content changed: a download that completed plays. */
  async audioChanged(audio: Audio): Promise<void> {
    if (!this.downloading || audio.localPath === null) return;
    this.set({ downloading: false });
    await this.start(audio, audio.localPath);
  }

  dispose(): void {
    this.gone = true;
  }

  private start(audio: Audio, source: string): Promise<void> {
    return this.parts.player.startTrack(audioTrackOf(this.chatId, this.messageId, audio), source);
  }

  private startDownload(): void {
    this.set({ resolving: false, downloading: true });
    this.parts.download();
  }

  private set(flags: { resolving?: boolean; downloading?: boolean }): void {
    this.resolving = flags.resolving ?? this.resolving;
    this.downloading = flags.downloading ?? this.downloading;
    if (!this.gone) this.parts.changed();
  }
}
