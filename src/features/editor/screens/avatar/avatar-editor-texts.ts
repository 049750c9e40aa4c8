import { defineTexts } from '@ui/texts/text-pair';

export const avatarEditorTexts = defineTexts({
  rotate: ['Rotate', 'Повернуть'],
  mirror: ['Mirror', 'Отразить'],
  crop: ['CROP', 'ОБРЕЗАТЬ'],
  photo: ['Photo', 'Фото'],
});
