import { hostPullStream } from '@core/links/host-pull-stream';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import type { Observable } from 'rxjs';
import type { SharedFileRules } from './share-paths';
import { readSharedContent, type SharedContent } from './shared-content';

export const SHARE_CHANNEL = hostChannelName('share');

/** What other apps share with this one, while listened to. */
export function incomingShares(channels: HostChannels, rules: SharedFileRules): Observable<SharedContent> {
  return hostPullStream(
    channels.methodChannel(SHARE_CHANNEL),
    { take: 'takeShare', received: 'shareReceived' },
    (value) => readSharedContent(rules, value),
  );
}
