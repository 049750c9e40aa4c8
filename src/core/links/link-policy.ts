import type { ChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import type { LinkUri } from './link-uri';

const TELEGRAM_DOMAINS = ['t.me', 'telegram.me', 'telegram.dog'];

/** Put before a username, the public link of its user or chat. */
export const telegramPublicLinkPrefix = 'https://t.me/';

/**
 * Texts with these schemes are links as they stand; every other text is taken for a web address.
 * A web scheme counts without its slashes: the URL standard reads "https:\\t.me" as "https://t.me".
 */
const KEPT_AS_WRITTEN = /^(tg|mailto|tel|https?):/i;

/** "https://" in front of a text that names no scheme. */
export function normalizeLinkUrl(text: string): string {
  const trimmed = text.trim();
  return trimmed.includes('://') || KEPT_AS_WRITTEN.test(trimmed) ? trimmed : `https://${trimmed}`;
}

const isOnDomain = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/** "tg:" links and links on Telegram's public link domains. */
export function isTelegramLink(uri: LinkUri): boolean {
  if (uri.scheme === 'tg') return true;
  const web = uri.scheme === 'http' || uri.scheme === 'https';
  return web && TELEGRAM_DOMAINS.some((domain) => isOnDomain(uri.host, domain));
}

export const isWebLink = (uri: LinkUri): boolean => uri.scheme === 'http' || uri.scheme === 'https';

/**
 * Links from messages, bots and other apps reach the host only as web pages, mail or phone links:
 * "intent:", "file:", "content:", "javascript:" and the like could open the app's own files or
 * start other apps' components.
 */
export const mayLeaveTheApp = (uri: LinkUri): boolean =>
  isWebLink(uri) || uri.scheme === 'mailto' || uri.scheme === 'tel';

/** Web links open in the in-app browser when it is on, or when their site is one of its sites. */
export function shouldOpenInAppBrowser(
  preferences: Pick<ChatBehaviorPreferences, 'inAppBrowser' | 'inAppBrowserSites'>,
  uri: LinkUri,
): boolean {
  if (!isWebLink(uri)) return false;
  if (preferences.inAppBrowser) return true;
  return preferences.inAppBrowserSites.some((site) => {
    const host = site.trim().toLowerCase();
    return host !== '' && isOnDomain(uri.host, host);
  });
}
