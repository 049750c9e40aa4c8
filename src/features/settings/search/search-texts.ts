/*
 * Holds the wording of the settings search and of its clear-history question as English and
 * Russian pairs, in that order; callers pass their texts to get the strings.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const searchTexts = defineTexts({
  search: ['Search', 'Поиск'],
  clearQuery: ['Clear', 'Очистить'],
  noResults: ['No results found', 'Ничего не найдено'],
  noRecent: ['No recent searches', 'Нет недавних запросов'],
  recent: ['Recent searches', 'Недавние запросы'],
  clearHistoryTitle: ['Clear search history', 'Очистить историю поиска'],
  clearHistoryText: [
    'Are you sure you want to clear your search history?',
    'Вы уверены, что хотите очистить историю поиска?',
  ],
  clear: ['Clear', 'Очистить'],
});
