/*
 * Turns what the host hands over on the share channel into a stream of shares: each value is read
 * into content, then its files are checked against rules built from the app's directories, which
 * are loaded once and reused.
 */
import { hostPullStream } from '@core/links/host-pull-stream';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import type { AppFiles } from '@platform/files/app-files';
import type { Observable } from 'rxjs';
import { type SharedFileRules, sharedFileRules } from './share-paths';
import { type ConfinedShare, confineSharedFiles, readSharedContent } from './shared-content';

export const SHARE_CHANNEL = hostChannelName('share');

/** What other apps share with this one, while listened to, its files confined to the share cache. */
export function incomingShares(
  channels: HostChannels,
  files: Pick<AppFiles, 'temporaryDirectory' | 'realPath'>,
): Observable<ConfinedShare> {
  let rules: Promise<SharedFileRules> | null = null;
  return hostPullStream(
    channels.methodChannel(SHARE_CHANNEL),
    { take: 'takeShare', received: 'shareReceived' },
    async (value) => {
      const content = readSharedContent(value);
      // Checked before the rules, so an unreadable value does not start loading them.
      if (content === null) return null;
      // The promise itself is kept, so shares arriving together wait on one load. A failure clears
      // it, and the next share tries again instead of meeting the same rejection.
      rules ??= sharedFileRules(files).catch((error: unknown) => {
        rules = null;
        throw error;
      });
      return confineSharedFiles(await rules, files, content);
    },
  );
}
