import { readPlatformPorts } from '@core/provider-container';
import { isTelegramLink } from './link-policy';
import type { LinkScreen } from './link-screen';
import { parseLinkUri } from './link-uri';
import { openTelegramLink } from './open-link-from-message';
import { openUrlInBrowser } from './open-url';

/**
 * A URL a bot gave with a button or an answer: a Telegram link opens in the app, any other goes to the
 * outside browser, which refuses what is no web, mail or phone link. A text without a scheme is ignored.
 */
export async function openInlineButtonUrl(screen: LinkScreen, text: string): Promise<void> {
  const uri = parseLinkUri(text);
  if (uri === null) return;
  if (isTelegramLink(uri)) return openTelegramLink(screen, uri.href);
  await openUrlInBrowser(readPlatformPorts(screen.store).channels, uri);
}
