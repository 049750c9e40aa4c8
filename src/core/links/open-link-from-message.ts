import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { readPlatformPorts } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { isTelegramLink, mayLeaveTheApp, normalizeLinkUrl, shouldOpenInAppBrowser } from './link-policy';
import { type LinkScreen, showLinkSnack } from './link-screen';
import { parseLinkUri } from './link-uri';
import { openResolvedLink } from './open-resolved-link';
import { openUrlInBrowser } from './open-url';
import { resolveInternalLink } from './resolve-internal-link';

/** The open chat a link was tapped in. */
export interface OpenChat {
  readonly chatId: string;
  jumpToMessage(messageId: string): void;
}

/**
 * A link tapped in a chat: Telegram links open in the app (a message of this chat in place), everything
 * else, and a Telegram link TDLib cannot open, in the browser when its scheme may leave the app.
 */
export async function openLinkFromMessage(chat: OpenChat, screen: LinkScreen, text: string): Promise<void> {
  const uri = parseLinkUri(normalizeLinkUrl(text));
  if (uri === null) return;
  if (isTelegramLink(uri)) {
    const bridge = screen.store.get(tdlibBridgeAtom);
    const resolved = await resolveInternalLink(bridge.send, uri.href).catch(() => null);
    if (!screen.mounted()) return;
    if (resolved !== null && resolved.chatId === chat.chatId && resolved.messageId !== null) {
      chat.jumpToMessage(resolved.messageId);
      return;
    }
    if (resolved !== null) return openResolvedLink(screen, resolved);
  }
  if (!mayLeaveTheApp(uri)) return showLinkSnack(screen, screen.texts.cantOpenYet);
  const preferences = valueOr(screen.store.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences);
  await openUrlInBrowser(readPlatformPorts(screen.store).channels, uri, {
    inApp: shouldOpenInAppBrowser(preferences, uri),
  });
}

/** A link from outside a chat: no browser; a link TDLib cannot open says so. */
export async function openTelegramLink(screen: LinkScreen, link: string): Promise<void> {
  const bridge = screen.store.get(tdlibBridgeAtom);
  const resolved = await resolveInternalLink(bridge.send, link).catch(() => null);
  if (screen.mounted()) await openResolvedLink(screen, resolved);
}
