import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { isWebLink, mayLeaveTheApp } from './link-policy';
import type { LinkUri } from './link-uri';

export const BROWSER_CHANNEL = hostChannelName('browser');

export interface OpenUrlOptions {
  /** In the app's own browser, for web pages. */
  readonly inApp?: boolean;
  /**
   * Admits a "geo:" link, for the app's own map links only: they are built from two numbers and a label encoded
   * whole, never taken from a message.
   */
  readonly allowGeo?: boolean;
}

/**
 * Asks the host to open the link: web pages in the browser (in the app's own when `inApp`), mail and phone
 * links as they are. Any other scheme is refused without asking, and gives false like a host that opened nothing.
 */
export async function openUrlInBrowser(
  channels: HostChannels,
  uri: LinkUri,
  { inApp = false, allowGeo = false }: OpenUrlOptions = {},
): Promise<boolean> {
  if (!(mayLeaveTheApp(uri) || (allowGeo && uri.scheme === 'geo'))) return false;
  const answer = await channels
    .methodChannel(BROWSER_CHANNEL)
    .invoke('open', { url: uri.text, inApp: inApp && isWebLink(uri) });
  return answer === true;
}
