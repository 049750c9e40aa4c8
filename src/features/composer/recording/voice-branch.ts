import { joinAudioFiles } from '@core/host-channels/audio-join';
import { hostChannelName } from '@platform/channels/types';
import type { TimerHandle } from '@platform/clock/types';
import type { Subscription } from 'rxjs';
import type { RecorderHost } from './recorder-host';
import { levelSample } from './recording-rules';

export const VOICE_RECORDER_CHANNEL = hostChannelName('voice_recorder');
export const VOICE_LEVELS_CHANNEL = hostChannelName('voice_recorder_levels');

/** The elapsed-time tick of a part under way. */
export const TICK_MS = 100;

/** What one branch of the recorder tells the recorder while a part records. */
export interface PartSink {
  /** Microseconds recorded in this part so far. */
  partElapsed(us: number): void;
  level(sample: number): void;
}

/** The voice recorder's parts: each stretch between a start and a pause is a file. */
export class VoiceBranch {
  readonly parts: string[] = [];
  private tick: TimerHandle | null = null;
  private levels: Subscription | null = null;
  private partStart = 0;

  constructor(private readonly host: RecorderHost) {}

  private get channel() {
    return this.host.channels.methodChannel(VOICE_RECORDER_CHANNEL);
  }

  async hasPermission(): Promise<boolean> {
    return (await this.channel.invoke('hasPermission')) === true;
  }

  /** False when the recorder would not start. */
  async startPart(sink: PartSink): Promise<boolean> {
    const path = `${this.host.files.temporaryDirectory}/voice_${this.host.clock.now()}.m4a`;
    try {
      await this.channel.invoke('start', { path, headset: this.host.headset() });
    } catch {
      return false;
    }
    this.levels = this.host.channels
      .eventChannel(VOICE_LEVELS_CHANNEL)
      .receiveBroadcastStream()
      .subscribe({
        next: (value) => {
          if (typeof value === 'number') sink.level(levelSample(value));
        },
        error: () => undefined,
      });
    this.partStart = this.host.clock.now();
    this.tick = this.host.clock.setInterval(() => sink.partElapsed(this.partElapsed()), TICK_MS);
    return true;
  }

  /** Microseconds of the part under way; 0 when none. */
  partElapsed(): number {
    return this.tick === null ? 0 : (this.host.clock.now() - this.partStart) * 1000;
  }

  /** A part the recorder could not write is lost; the others go on. */
  async stopPart(): Promise<void> {
    this.stopTimers();
    const path = await this.channel.invoke('stop').catch(() => null);
    if (typeof path === 'string') this.parts.push(path);
  }

  /** The one part, or the parts joined; none when there is none or the join failed. */
  async joined(): Promise<{ path: string | null; failed: boolean }> {
    if (this.parts.length < 2) return { path: this.parts[0] ?? null, failed: false };
    const output = `${this.host.files.temporaryDirectory}/voice_${this.host.clock.now()}_all.m4a`;
    try {
      await joinAudioFiles(this.host.channels, this.parts, output);
      return { path: output, failed: false };
    } catch {
      return { path: null, failed: true };
    }
  }

  stopTimers(): void {
    if (this.tick !== null) this.host.clock.clearInterval(this.tick);
    this.tick = null;
    this.levels?.unsubscribe();
    this.levels = null;
  }

  /** The bar went away: the microphone goes off, and its last part joins the others to be deleted. */
  async abandon(): Promise<void> {
    if (this.tick !== null) await this.stopPart();
  }
}
