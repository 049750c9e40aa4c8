/*
 * The custom timer sheet's title and its two button labels, in English and Russian.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const autoDeleteSheetTexts = defineTexts({
  sheetTitle: ['Auto-delete after...', 'Автоудаление через...'],
  setAutoDelete: ['Set Auto-Delete', 'Включить автоудаление'],
  disableAutoDelete: ['Disable Auto-Delete', 'Отключить автоудаление'],
});
