import { isTelegramLink, normalizeLinkUrl } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';

/** A Telegram link opens its chat in the app, so only another link is something to tell about. */
export function isTelegramUrl(url: string): boolean {
  const uri = parseLinkUri(normalizeLinkUrl(url));
  return uri !== null && isTelegramLink(uri);
}
