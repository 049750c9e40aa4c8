/*
 * Pairs each of the sticker panel's texts as English first and Russian second. Position alone
 * marks the language here, so a new entry has to keep that order.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const stickerPanelTexts = defineTexts({
  recent: ['Recently Used', 'Недавние'],
  favorites: ['Favorites', 'Избранные'],
  trending: ['Trending Stickers', 'Популярные стикеры'],
  create: ['Create', 'Создать'],
  clearRecent: ['Clear recent stickers', 'Очистить недавние стикеры'],
  clearRecentQuestion: ['Do you want to clear all your recent stickers?', 'Очистить все недавние стикеры?'],
  clearAll: ['Clear All', 'Очистить'],
  cancel: ['Cancel', 'Отмена'],
  nothingFound: ['Nothing found', 'Ничего не найдено'],
  searchFailed: ['Search failed', 'Не удалось выполнить поиск'],
  search: ['Search stickers', 'Поиск стикеров'],
  clearSearch: ['Clear search', 'Очистить поиск'],
  settings: ['Stickers and Emoji', 'Стикеры и эмодзи'],
});
