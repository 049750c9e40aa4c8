import { defineTexts } from '@ui/texts/text-pair';

export const searchTexts = defineTexts({
  search: ['Search', 'Поиск'],
  close: ['Close', 'Закрыть'],
  downloadsTab: ['Downloads', 'Загрузки'],
});
