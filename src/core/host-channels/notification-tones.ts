import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';

export const NOTIFICATION_TONES_CHANNEL = hostChannelName('notification_tones');

/** A tone of the device, as the host lists it. */
export interface DeviceTone {
  readonly title: string;
  readonly uri: string;
}

const isMap = (value: ChannelValue): value is { readonly [key: string]: ChannelValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The device's notification tones and their preview; a host that cannot list or play has none and stays silent. */
export class NotificationTonesChannel {
  constructor(private readonly channels: HostChannels) {}

  invoke(method: string, args?: ChannelValue): Promise<ChannelValue> {
    return invokeOrNull(this.channels.methodChannel(NOTIFICATION_TONES_CHANNEL), method, args);
  }

  /** In the host's order; entries without both texts are left out. */
  async list(): Promise<readonly DeviceTone[]> {
    const answer = await this.invoke('list');
    if (!Array.isArray(answer)) return [];
    return answer.flatMap((entry): DeviceTone[] =>
      isMap(entry) && typeof entry.uri === 'string' && typeof entry.title === 'string'
        ? [{ title: entry.title, uri: entry.uri }]
        : [],
    );
  }

  /** Null plays the device's default sound. */
  async play(uri: string | null): Promise<void> {
    await this.invoke('play', { uri });
  }

  async stop(): Promise<void> {
    await this.invoke('stop');
  }
}
