/*
 * Builds the words and line builders that message notifications use, fixed to one language when
 * the function is called. A message can yield a preview summary or a line for a service action,
 * and each builder returns null when the message has nothing of that kind. Both closures hold on
 * to the texts chosen at the start, so a change of language needs a new object.
 */
import type { MessageNotificationTexts } from '@core/notifications/message-notification-service';
import { makeNotificationChannelNames } from '@core/notifications/notification-channel-names';
import { lastMessagePreviewText } from '@models/chat/preview-text';
import { Message } from '@models/message/message';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { describeServiceAction } from '@ui/texts/messages/describe-service-action';
import { localizeMessageSummary } from '@ui/texts/messages/message-summary';
import { defineTexts } from '@ui/texts/text-pair';

const notificationTexts = defineTexts({
  messages: ['Messages', 'Сообщения'],
  messagesInApp: ['Messages while in app', 'Сообщения в открытом приложении'],
  newMessage: ['New message', 'Новое сообщение'],
});

/** The words of message notifications in "en" or "ru" (anything else is English). */
export function messageNotificationTexts(languageCode: string): MessageNotificationTexts {
  const texts = languageCode === 'ru' ? russianTexts : englishTexts;
  const words = notificationTexts(texts);
  return {
    channelNames: makeNotificationChannelNames(words.messages, words.messagesInApp),
    newMessage: words.newMessage,
    summaryOf: (message) => {
      const summary = lastMessagePreviewText(message);
      return summary === null ? null : localizeMessageSummary(texts, summary);
    },
    serviceLineOf: (message, facts) => {
      const parsed = Message.fromJson(message);
      if (parsed.serviceAction === null) return null;
      // The pinned message is parsed only when the facts carry one; otherwise null is handed on,
      // and the service line is still built.
      const pinned = facts.pinnedMessage === null ? null : Message.fromJson(facts.pinnedMessage);
      return describeServiceAction(parsed.serviceAction, {
        actorId: parsed.senderUserId,
        fallbackName: facts.chatTitle,
        texts,
        nameOf: facts.nameOf,
        pinnedMessage: pinned,
        distanceUnits: 'automatic',
        regionCode: '',
      });
    },
  };
}
