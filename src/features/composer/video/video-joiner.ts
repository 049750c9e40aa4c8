import { type HostChannels, hostChannelName, type MethodChannel } from '@platform/channels/types';
import { microsecondsOf } from './video-facts';

export const VIDEO_JOIN_CHANNEL = hostChannelName('video_join');

/** The strip under a draft always asks for this many frames. */
const STRIP_FRAMES = 10;

/** Joins and cuts videos without re-encoding, and gives a strip of frames. */
export class VideoJoiner {
  private readonly channel: MethodChannel;

  constructor(channels: HostChannels) {
    this.channel = channels.methodChannel(VIDEO_JOIN_CHANNEL);
  }

  async join(inputs: readonly string[], output: string): Promise<void> {
    await this.channel.invoke('join', { inputs: [...inputs], output });
  }

  /** Times in microseconds; the host's figure in microseconds, 0 when null. */
  async trim(input: string, output: string, start: number, end: number, muted: boolean): Promise<number> {
    return microsecondsOf(await this.channel.invoke('trim', { input, output, startUs: start, endUs: end, muted }));
  }

  /** Encoded images as base64, the form bytes cross the channel in; none when the host answers null. */
  async frames(path: string): Promise<readonly string[]> {
    const reply = await this.channel.invoke('frames', { path, count: STRIP_FRAMES });
    if (!Array.isArray(reply)) return [];
    return reply.filter((frame): frame is string => typeof frame === 'string');
  }
}
