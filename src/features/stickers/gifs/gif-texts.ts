import { defineTexts } from '@ui/texts/text-pair';

export const gifTexts = defineTexts({
  search: ['Search', 'Поиск'],
  savedEmpty: ['Saved GIFs appear here', 'Здесь появятся сохранённые GIF'],
  nothingFound: ['Nothing found', 'Ничего не найдено'],
  searchFailed: ['Search failed', 'Не удалось выполнить поиск'],
  gif: ['GIF', 'GIF'],
});
