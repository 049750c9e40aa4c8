/*
 * Holds the contact picker's English and Russian wording and builds its subtitle from the number
 * chosen and the limit.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const pickerTexts = defineTexts({
  search: ['Search', 'Поиск'],
  deselectAll: ['Deselect All', 'Снять выделение'],
  globalSearch: ['Global search', 'Глобальный поиск'],
  couldNotLoad: ['Could not load contacts: ', 'Не удалось загрузить контакты: '],
  done: ['Done', 'Готово'],
});

/** The subtitle: how many are chosen, against the maximum when there is one. */
export function counterText(
  texts: AppLocalizations,
  count: number,
  maxCount: number | null,
  limitIncludesSelf: boolean,
): string {
  const russian = texts.localeName === 'ru';
  if (maxCount === null || maxCount === 0) return texts.selectedText(count);
  // With nobody chosen the full maximum is shown; one place is taken off only below. For 30 with
  // limitIncludesSelf, 0 chosen reads "up to 30 members" and 1 chosen reads "1 of 29 selected".
  if (count === 0) return russian ? `до ${maxCount} участников` : `up to ${maxCount} members`;
  const usable = limitIncludesSelf ? maxCount - 1 : maxCount;
  return russian ? `Выбрано ${count} из ${usable}` : `${count} of ${usable} selected`;
}
