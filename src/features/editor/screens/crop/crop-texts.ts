/*
 * Holds the crop screen's labels as pairs, English first and Russian second, each under its own
 * key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const cropTexts = defineTexts({
  mirror: ['Mirror', 'Отразить'],
  rotate: ['Rotate', 'Повернуть'],
  straighten: ['Straighten', 'Выравнивание'],
  picture: ['Photo', 'Фото'],
  cancel: ['CANCEL', 'ОТМЕНА'],
  reset: ['RESET', 'СБРОС'],
  crop: ['CROP', 'ОБРЕЗАТЬ'],
});

export type CropTexts = ReturnType<typeof cropTexts>;
