/*
 * Holds the strings of the collage controls as pairs, English then Russian; calling `collageTexts`
 * with the localizations picks one per key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const collageTexts = defineTexts({
  collage: ['Collage', 'Коллаж'],
  closeCollage: ['Close Collage', 'Закрыть коллаж'],
  dragHint: ['You can drag a tile to reorder', 'Плитки можно перетаскивать'],
  done: ['Done', 'Готово'],
  holdHint: ['Hold and drag tiles to reorder them.', 'Удерживайте и перетаскивайте плитки, чтобы поменять их местами.'],
  retake: ['Retake', 'Переснять'],
  delete: ['Delete', 'Удалить'],
});
