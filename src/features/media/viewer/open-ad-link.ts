import type { LinkScreen } from '@core/links/link-screen';
import { openLinkFromMessage } from '@core/links/open-link-from-message';

/**
 * The viewer's link opener, for the ads over its videos: as any link from a message of the chat, so only web,
 * mail and phone links leave the app, and a link to a message of this chat closes the viewer at that message.
 */
export function openAdLink(
  screen: LinkScreen,
  chatId: string,
  closeAtMessage: (messageId: string) => void,
  link: string,
): Promise<void> {
  return openLinkFromMessage({ chatId, jumpToMessage: closeAtMessage }, screen, link);
}
