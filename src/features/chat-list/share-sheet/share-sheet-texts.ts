/*
 * Pairs the share sheet's English and Russian wordings, English first; linkSharedWith ends in a
 * space because a name is appended.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const shareSheetTexts = defineTexts({
  sendTo: ['Send to...', 'Отправить...'],
  addComment: ['Add a comment...', 'Добавить комментарий...'],
  copy: ['COPY', 'КОПИРОВАТЬ'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  linkSharedWith: ['Link shared with ', 'Ссылка отправлена: '],
  send: ['Send', 'Отправить'],
});
