import { defineTexts } from '@ui/texts/text-pair';

export const collageTexts = defineTexts({
  collage: ['Collage', 'Коллаж'],
  closeCollage: ['Close Collage', 'Закрыть коллаж'],
  dragHint: ['You can drag a tile to reorder', 'Плитки можно перетаскивать'],
  done: ['Done', 'Готово'],
});
