import type { AppStore } from '@core/provider-container';
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';

/** The device's push token; null until the host hands one over. */
export const pushTokenAtom = atom<string | null>(null);

/** Setting the token makes the start-up effects register it for every account. */
export function storePushToken(store: AppStore, token: string): string {
  store.set(pushTokenAtom, token);
  return token;
}

/** The token the host holds now; none when it has none or reports an error. */
export async function getPushToken(channels: HostChannels): Promise<string | null> {
  const token = await invokeOrNull(channels.methodChannel(hostChannelName('push')), 'token');
  return typeof token === 'string' && token !== '' ? token : null;
}
