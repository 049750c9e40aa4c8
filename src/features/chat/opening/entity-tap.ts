import { telegramPublicLinkPrefix } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';
import { openLinkFromMessage } from '@core/links/open-link-from-message';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPlatformPorts } from '@core/provider-container';
import { messageTopicOf } from '@core/requests/envelope';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { sendBotCommand } from './bot-command-request';
import type { MessageOpenHost } from './message-open-host';
import { userChatOpener } from './message-open-host';

/** Outside the app as it is: a mail or phone link; the host refuses anything else. */
async function openOutside(host: MessageOpenHost, link: string): Promise<void> {
  const uri = parseLinkUri(link);
  if (uri !== null) await openUrlInBrowser(readPlatformPorts(host.screen.store).channels, uri);
}

// A phone number is written with blanks, dashes and brackets, which a "tel:" link may not hold.
const dialled = (phone: string): string => phone.replace(/[^\d+]/g, '');

/** A tap on a formatted part of a message, by the part's kind; formatting alone does nothing. */
export async function onEntityTap(host: MessageOpenHost, entity: TextEntity, text: string): Promise<void> {
  switch (entity.kind) {
    case TextEntityKind.url:
      return openLinkFromMessage(host, host.screen, text);
    case TextEntityKind.textUrl:
      return openLinkFromMessage(host, host.screen, entity.url ?? text);
    case TextEntityKind.email:
      return openOutside(host, `mailto:${text}`);
    case TextEntityKind.phone:
      return openOutside(host, `tel:${dialled(text)}`);
    case TextEntityKind.mention:
      return openLinkFromMessage(host, host.screen, `${telegramPublicLinkPrefix}${text.slice(1)}`);
    case TextEntityKind.mentionName: {
      const userId = entity.userId;
      if (userId === null) return;
      await openUserChat(userChatOpener(host), userId);
      return;
    }
    case TextEntityKind.hashtag:
    case TextEntityKind.cashtag:
      return host.searchHashtag(text);
    case TextEntityKind.botCommand: {
      // Sent as it stands, beside whatever the user is writing or editing.
      await runWithErrorSnack(host.errorSnack, async () => {
        const message = await sendBotCommand(
          host.bridge.send,
          host.chatId,
          messageTopicOf(host.bridge.knownThreadIds, host.topicId),
          text,
        );
        if (host.screen.mounted()) host.messageSent(message);
      });
      return;
    }
    case TextEntityKind.bankCard:
      return host.clipboard.setText(text);
    default:
      return;
  }
}
