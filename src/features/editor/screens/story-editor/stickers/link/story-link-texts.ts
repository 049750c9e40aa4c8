/*
 * Holds the wording of the story link dialog as pairs, English first and Russian second, which
 * `defineTexts` turns into one object shared by its importers.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const storyLinkTexts = defineTexts({
  title: ['Create Link', 'Создать ссылку'],
  urlHint: ['Enter URL', 'Введите адрес'],
  paste: ['Paste', 'Вставить'],
  customize: ['Customize Link Text', 'Свой текст ссылки'],
  nameHint: ['Link Text', 'Текст ссылки'],
  add: ['Add Link', 'Добавить ссылку'],
  update: ['Update Link', 'Обновить ссылку'],
  closePreview: ['Remove preview', 'Убрать предпросмотр'],
  loading: ['Loading preview', 'Загрузка предпросмотра'],
});
