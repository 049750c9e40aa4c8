/*
 * Holds the wording of the avatar and sticker editors as pairs, English first and Russian second,
 * which `defineTexts` turns into the exported texts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Keep the order within a pair. The sticker tests find the tap hint and both finder messages by
 * their literal English, so rewording those means changing the tests too.
 */
export const avatarEditorTexts = defineTexts({
  rotate: ['Rotate', 'Повернуть'],
  mirror: ['Mirror', 'Отразить'],
  crop: ['CROP', 'ОБРЕЗАТЬ'],
  cropImage: ['Crop image', 'Обрезать'],
  photoEditor: ['Photo editor', 'Редактор фото'],
  adjustments: ['Adjustments', 'Настройки'],
  photo: ['Photo', 'Фото'],
  cutOut: ['Cut Out an Object', 'Вырезать объект'],
  tapObject: ['Tap on an object to crop it', 'Нажмите на объект, чтобы вырезать его'],
  undo: ['Undo', 'Отменить'],
  erase: ['Erase', 'Стереть'],
  restore: ['Restore', 'Вернуть'],
  outline: ['Add Outline', 'Обводка'],
  brushCancel: ['CANCEL', 'ОТМЕНА'],
  brushSave: ['SAVE', 'СОХРАНИТЬ'],
  brushSize: ['Brush size', 'Размер кисти'],
  outlineSize: ['Outline width', 'Толщина обводки'],
  finderDownloading: [
    'The object finder is still being downloaded. Try again in a minute.',
    'Поиск объектов ещё загружается. Попробуйте через минуту.',
  ],
  noObjects: ['No objects found on this photo', 'На фото не нашлось объектов'],
});
