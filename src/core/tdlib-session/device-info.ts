import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';

/** Device facts the host reports; any of them may be missing. */
export interface DeviceInfo {
  readonly name?: string;
  readonly appVersion?: string;
  readonly osVersion?: string;
  readonly timeZone?: string;
}

export const DEVICE_CHANNEL = hostChannelName('device');

function textAt(answer: { readonly [key: string]: ChannelValue }, key: string): string | undefined {
  const value = answer[key];
  return typeof value === 'string' ? value : undefined;
}

/** A failing or silent device channel gives no facts at all. */
export async function fetchDeviceInfo(channels: HostChannels): Promise<DeviceInfo> {
  const answer = await invokeOrNull(channels.methodChannel(DEVICE_CHANNEL), 'getInfo');
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const map = answer as { readonly [key: string]: ChannelValue };
  return {
    name: textAt(map, 'name'),
    appVersion: textAt(map, 'appVersion'),
    osVersion: textAt(map, 'osVersion'),
    timeZone: textAt(map, 'timeZone'),
  };
}
