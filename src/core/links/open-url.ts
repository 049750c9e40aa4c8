import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { isWebLink, mayLeaveTheApp } from './link-policy';
import type { LinkUri } from './link-uri';

export const BROWSER_CHANNEL = hostChannelName('browser');

/**
 * Asks the host to open the link: web pages in the browser (in the app's own when `inApp`), mail and phone
 * links as they are. Any other scheme is refused without asking, and gives false like a host that opened nothing.
 */
export async function openUrlInBrowser(channels: HostChannels, uri: LinkUri, inApp = false): Promise<boolean> {
  if (!mayLeaveTheApp(uri)) return false;
  const answer = await channels
    .methodChannel(BROWSER_CHANNEL)
    .invoke('open', { url: uri.text, inApp: inApp && isWebLink(uri) });
  return answer === true;
}
