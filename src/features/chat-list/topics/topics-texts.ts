import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const topicsTexts = defineTexts({
  newTopic: ['New Topic', 'Новая тема'],
  topicName: ['Topic Name', 'Название темы'],
  create: ['Create', 'Создать'],
  couldNotSave: ['Could not save: ', 'Не удалось сохранить: '],
  noTopicsYet: ['No topics yet.', 'Тем пока нет.'],
  you: ['You', 'Вы'],
});

/** The header's second line: subscribers of a channel, members of a group, the count grouped by the locale. */
export function memberCountLine(count: number, isChannel: boolean, texts: AppLocalizations): string {
  return isChannel ? texts.subscribersText(count) : texts.membersCountText(count);
}
