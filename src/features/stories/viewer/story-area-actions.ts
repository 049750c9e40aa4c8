import type { LinkScreen } from '@core/links/link-screen';
import { parseLinkUri } from '@core/links/link-uri';
import { type OpenChat, openLinkFromMessage } from '@core/links/open-link-from-message';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPlatformPorts } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { openLocationInMaps } from '@features/location/open-location-in-maps';
import type { StoryAreaKind } from '@models/story/story-areas';

/** The public page of an upgraded gift; the name is one path segment, so it cannot reach the path or the query. */
export function giftUrl(giftName: string): string {
  return `https://t.me/nft/${encodeURIComponent(giftName)}`;
}

/** What a tapped area does; reactions and weather have no action. The owner's chat is the chat a link opens from. */
export async function runAreaAction(screen: LinkScreen, ownerChatId: string, area: StoryAreaKind): Promise<void> {
  const { router } = screen;
  switch (area.kind) {
    case 'location':
      return openLocationInMaps(
        readPlatformPorts(screen.store).channels,
        area.title ?? '',
        area.latitude,
        area.longitude,
      );
    case 'message':
      void router.push(routeTo.chat({ chatId: area.chatId, message: area.messageId }));
      return;
    case 'link': {
      const chat: OpenChat = {
        chatId: ownerChatId,
        jumpToMessage: (messageId) => void router.push(routeTo.chat({ chatId: ownerChatId, message: messageId })),
      };
      return openLinkFromMessage(chat, screen, area.url);
    }
    case 'upgradedGift': {
      const uri = parseLinkUri(giftUrl(area.giftName));
      if (uri !== null) await openUrlInBrowser(readPlatformPorts(screen.store).channels, uri, { inApp: false });
      return;
    }
    default:
      return;
  }
}
