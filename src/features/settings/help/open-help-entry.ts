import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { withLanguageQuery } from '@features/auth/welcome/with-language-query';
import type { HostChannels } from '@platform/channels/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { HelpEntry } from '../main/settings-entries';
import { helpAddress } from './help-addresses';
import { supportRequestAddress } from './support-address';

/** Opens the page in the external browser; a browser that fails is not the user's concern. */
async function openInBrowser(channels: HostChannels, address: string): Promise<void> {
  const uri = parseLinkUri(address);
  if (uri === null) return;
  try {
    await openUrlInBrowser(channels, uri);
  } catch {
    // Nothing to show: the page simply did not open.
  }
}

/** Telegram's own pages open as they are, without the app's language query. */
export function openTelegramPage(channels: HostChannels, address: string): Promise<void> {
  return openInBrowser(channels, address);
}

/** The maker's support page in the app's language, with the device facts the host gives. */
export async function openSupportRequest(channels: HostChannels, texts: AppLocalizations): Promise<void> {
  const page = withLanguageQuery(helpAddress('velquarisSupport'), isRussian(texts) ? 'ru' : 'en');
  await openInBrowser(channels, supportRequestAddress(page, await fetchDeviceInfo(channels)));
}

/** What a help entry opens, from the settings screen or a search result. */
export function openHelpEntry(channels: HostChannels, texts: AppLocalizations, entry: HelpEntry): Promise<void> {
  switch (entry) {
    case 'velquarisFaq':
    case 'privacyPolicy':
      return openInBrowser(channels, withLanguageQuery(helpAddress(entry), isRussian(texts) ? 'ru' : 'en'));
    case 'velquarisSupport':
      return openSupportRequest(channels, texts);
    case 'telegramFaq':
    case 'telegramSupport':
    case 'telegramFeatures':
      return openTelegramPage(channels, helpAddress(entry));
  }
}
