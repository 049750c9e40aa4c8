/*
 * Holds the English and Russian words of the reaction and story settings, and the counted phrase
 * for automatic exceptions. Callers pass their localizations to reactionStoryTexts and read the
 * words by key.
 */
import { english, russian } from '@ui/plural/counted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * Each pair is English first, Russian second.
 */
export const reactionStoryTexts = defineTexts({
  reactions: ['Reactions', 'Реакции'],
  messages: ['Messages', 'Сообщения'],
  stories: ['Stories', 'Истории'],
  on: ['On', 'Вкл.'],
  off: ['Off', 'Выкл.'],
  notifications: ['Notifications', 'Уведомления'],
  notifyAbout: ['Notify me about…', 'Уведомлять о…'],
  reactionsToMessages: ['Reactions to My Messages', 'Реакции на мои сообщения'],
  reactionsToStories: ['Reactions to My Stories', 'Реакции на мои истории'],
  fromEveryone: ['From Everyone', 'От всех'],
  fromContacts: ['From My Contacts', 'От моих контактов'],
  settings: ['Settings', 'Настройки'],
  showSender: ["Show Sender's Name", 'Показывать имя отправителя'],
  sourceTitle: ['Notify about reactions from', 'Уведомлять о реакциях от'],
  everyone: ['Everyone', 'Всех'],
  contacts: ['My Contacts', 'Моих контактов'],
  newStories: ['New Stories', 'Новые истории'],
  importantStories: ['Important Stories', 'Важные истории'],
  automaticNote: [
    'Automatically enable story notifications from the 5 users you contact most frequently.',
    'Автоматически включать уведомления об историях от 5 пользователей, с которыми вы общаетесь чаще всего.',
  ],
  automaticallyEnabled: ['Automatically enabled', 'Включено автоматически'],
});

/**
 * Two gives "2 automatic exceptions" or "2 автоматических исключения". The Russian "one" form
 * keeps {n} because Russian grammar also uses it for numbers such as 21, while the English one is
 * used for 1 alone and spells it out.
 */
export function automaticExceptionsPhrase(texts: AppLocalizations, count: number): string {
  return isRussian(texts)
    ? russian(
        {
          one: '{n} автоматическое исключение',
          few: '{n} автоматических исключения',
          many: '{n} автоматических исключений',
        },
        count,
      )
    : english({ one: '1 automatic exception', other: '{n} automatic exceptions' }, count);
}
