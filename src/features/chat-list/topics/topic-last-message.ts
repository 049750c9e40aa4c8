import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { type User, userDisplayFirstName, userFullName } from '@models/user/user';
import type { ServiceMessageText } from '@ui/message-summary/summary-seams';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { topicsTexts } from './topics-texts';

export type TopicLastMessageParts =
  | { readonly kind: 'service'; readonly text: string }
  /** The prefix is empty while the sender is not loaded, and for a message of no user. */
  | { readonly kind: 'message'; readonly prefix: string; readonly label: string };

/** What a topic's row says of its last message: a service line, or who wrote and what. */
export function topicLastMessageParts(
  message: Message,
  chatTitle: string,
  sender: User | null,
  texts: AppLocalizations,
  serviceText: ServiceMessageText,
): TopicLastMessageParts {
  if (message.serviceAction !== null) {
    const text = serviceText(texts, {
      action: message.serviceAction,
      senderUserId: message.senderUserId,
      chatTitle,
      chatId: message.chatId,
      messageId: message.id,
      nameOf: (userId) => (sender !== null && sender.id === userId ? userFullName(sender) : ''),
    });
    return { kind: 'service', text };
  }
  const prefix = message.isOutgoing ? topicsTexts(texts).you : sender === null ? '' : userDisplayFirstName(sender);
  return { kind: 'message', prefix, label: previewLabel(message, texts) };
}
