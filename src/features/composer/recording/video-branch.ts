import { hostChannelName } from '@platform/channels/types';
import type { TimerHandle } from '@platform/clock/types';
import type { VideoPlayer } from '@platform/video-player/types';
import { convertVideo } from '../video/convert-video';
import type { RecorderHost } from './recorder-host';
import type { PartSink } from './voice-branch';
import { TICK_MS } from './voice-branch';

export const VIDEO_NOTE_CHANNEL = hostChannelName('video_note');

export interface OpenedCamera {
  readonly textureId: number;
  readonly front: boolean;
}

/** The draft a pause leaves: the joined file, its looping player (muted) and the strip's frames. */
export interface VideoDraft {
  readonly path: string | null;
  readonly player: VideoPlayer | null;
  /** Microseconds; the player's own when it opened. */
  readonly duration: number | null;
  readonly frames: readonly string[];
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The camera's parts: each stretch between a start and a pause is a file. */
export class VideoBranch {
  readonly parts: string[] = [];
  private tick: TimerHandle | null = null;
  private partStart = 0;
  private stopPosition: (() => void) | null = null;

  constructor(private readonly host: RecorderHost) {}

  private get channel() {
    return this.host.channels.methodChannel(VIDEO_NOTE_CHANNEL);
  }

  private newPath(suffix: string): string {
    return `${this.host.files.temporaryDirectory}/video_note_${this.host.clock.now()}${suffix}.mp4`;
  }

  async hasPermission(): Promise<boolean> {
    if ((await this.channel.invoke('hasPermission')) === true) return true;
    return (await this.channel.invoke('requestPermission')) === true;
  }

  /** Opens the camera and records the first part; none (the camera closed again) when either fails. */
  async open(sink: PartSink): Promise<OpenedCamera | null> {
    try {
      const reply = await this.channel.invoke('open');
      if (!isMap(reply) || typeof reply.textureId !== 'number') throw new Error('video note: no texture');
      const camera = { textureId: reply.textureId, front: reply.front !== false };
      await this.startPart(sink);
      return camera;
    } catch {
      this.close();
      return null;
    }
  }

  async startPart(sink: PartSink): Promise<void> {
    await this.channel.invoke('startRecording', { path: this.newPath('') });
    this.partStart = this.host.clock.now();
    this.tick = this.host.clock.setInterval(() => sink.partElapsed(this.partElapsed()), TICK_MS);
  }

  partElapsed(): number {
    return this.tick === null ? 0 : (this.host.clock.now() - this.partStart) * 1000;
  }

  async stopPart(): Promise<void> {
    this.stopTick();
    const reply = await this.channel.invoke('stopRecording').catch(() => null);
    if (isMap(reply) && typeof reply.path === 'string') this.parts.push(reply.path);
  }

  async joined(): Promise<{ path: string | null; failed: boolean }> {
    if (this.parts.length < 2) return { path: this.parts[0] ?? null, failed: false };
    const output = this.newPath('_all');
    try {
      await this.host.video.joiner.join(this.parts, output);
      return { path: output, failed: false };
    } catch {
      return { path: null, failed: true };
    }
  }

  /** The player loops muted; past the trim end it goes back to the trim start. */
  async openDraft(path: string, trim: () => { start: number; end: number }): Promise<VideoDraft> {
    let player: VideoPlayer | null = null;
    let duration: number | null = null;
    try {
      player = this.host.videoPlayers(path);
      const opened = player;
      duration = await opened.initialize();
      const length = duration;
      await opened.setVolume(0);
      await opened.setLooping(true);
      await opened.play();
      this.stopPosition = opened.onPosition((position) => {
        const { start, end } = trim();
        if (end < 1 && position >= length * end) void opened.seekTo(Math.round(length * start));
      });
    } catch {
      player?.dispose();
      player = null;
      duration = null;
    }
    const frames = await this.host.video.joiner.frames(path).catch(() => []);
    return { path, player, duration, frames };
  }

  disposeDraft(player: VideoPlayer | null): void {
    this.stopPosition?.();
    this.stopPosition = null;
    player?.dispose();
  }

  /** The draft cut to the kept range, or the source as it is when nothing was cut; times in µs. */
  async cut(source: string, length: number, trimStart: number, trimEnd: number) {
    if (trimStart <= 0 && trimEnd >= 1) return { path: source, duration: length };
    const output = this.newPath('_cut');
    const start = Math.round(length * trimStart);
    const end = Math.round(length * trimEnd);
    await convertVideo(this.host.video, source, output, end, start);
    return { path: output, duration: end - start };
  }

  /** Reply null means the front camera. */
  async switchCamera(): Promise<boolean> {
    const reply = await this.channel.invoke('switchCamera');
    return !isMap(reply) || reply.front !== false;
  }

  /** The flash: the torch on the back camera, the lit screen only while the front one records. */
  applyTorch(torchOn: boolean, brightScreen: boolean): void {
    this.channel.invoke('setTorch', { on: torchOn }).catch(() => undefined);
    this.channel.invoke('setScreenBright', { on: brightScreen }).catch(() => undefined);
  }

  /** The bar went away: the camera closes after its last part joins the others to be deleted. */
  async abandon(): Promise<void> {
    if (this.tick !== null) await this.stopPart();
    this.close();
  }

  close(): void {
    this.stopTick();
    this.channel.invoke('close').catch(() => undefined);
  }

  stopTick(): void {
    if (this.tick !== null) this.host.clock.clearInterval(this.tick);
    this.tick = null;
  }
}
