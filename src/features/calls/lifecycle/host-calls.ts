import { type ChannelValue, type HostChannels, MissingPluginException } from '@platform/channels/types';

/** The host's answer; a host without the channel answers `missing`, its other errors reach the caller. */
export async function invokeUnlessMissing(
  channels: HostChannels,
  channel: string,
  method: string,
  args: ChannelValue = null,
  missing: ChannelValue = null,
): Promise<ChannelValue> {
  try {
    return await channels.methodChannel(channel).invoke(method, args);
  } catch (error) {
    if (error instanceof MissingPluginException) return missing;
    throw error;
  }
}
