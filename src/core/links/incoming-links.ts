import { type HostChannels, hostChannelName } from '@platform/channels/types';
import type { Observable } from 'rxjs';
import { hostPullStream } from './host-pull-stream';

export const TELEGRAM_LINKS_CHANNEL = hostChannelName('telegram_links');

/** The links other apps hand to this one, while listened to. */
export function incomingLinks(channels: HostChannels): Observable<string> {
  return hostPullStream(
    channels.methodChannel(TELEGRAM_LINKS_CHANNEL),
    { take: 'takeLink', received: 'linkReceived' },
    (value) => (typeof value === 'string' ? value : null),
  );
}
