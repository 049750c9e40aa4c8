import { parseLinkUri } from '@core/links/link-uri';
import type { ChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';

/** The bare host the user meant, lower case and without "www."; nothing when it names no site with a dot. */
export function normalizeWebsiteHost(typed: string): string | null {
  const text = typed.trim();
  if (text === '') return null;
  const address = text.includes('://') ? text : `https://${text}`;
  let host = parseLinkUri(address)?.host ?? '';
  if (host.startsWith('www.')) host = host.slice(4);
  return host.includes('.') ? host : null;
}

/** A site already listed stays once, where it was. */
export function withInAppBrowserSite(preferences: ChatBehaviorPreferences, host: string): ChatBehaviorPreferences {
  if (preferences.inAppBrowserSites.includes(host)) return preferences;
  return { ...preferences, inAppBrowserSites: [...preferences.inAppBrowserSites, host] };
}

export function withoutInAppBrowserSite(preferences: ChatBehaviorPreferences, host: string): ChatBehaviorPreferences {
  return { ...preferences, inAppBrowserSites: preferences.inAppBrowserSites.filter((site) => site !== host) };
}
