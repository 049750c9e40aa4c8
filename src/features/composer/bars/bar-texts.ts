/*
 * Holds the bars' words in English and Russian; edge spaces matter, because names and labels are
 * joined on directly.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const barTexts = defineTexts({
  replyingTo: ['Replying to: ', 'Ответ на: '],
  editMessage: ['Edit Message', 'Редактирование'],
  cancel: ['Cancel', 'Отмена'],
  secretChatCancelled: ['Secret chat cancelled', 'Секретный чат отменён'],
  waitingFor: ['Waiting for ', 'Ожидание, пока '],
  toGetOnline: [' to get online…', ' появится в сети…'],
});
