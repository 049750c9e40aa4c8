import type { ChannelValue, MethodChannel } from './types';

/** A platform error on a channel counts as no result for the caller. */
export async function invokeOrNull(channel: MethodChannel, method: string, args?: ChannelValue): Promise<ChannelValue> {
  try {
    return await channel.invoke(method, args);
  } catch {
    return null;
  }
}
