/*
 * Holds the message preview's labels, each as an English and Russian pair.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const previewTexts = defineTexts({
  title: ['Message preview', 'Предпросмотр сообщения'],
  dragHint: ['Drag media to reorder', 'Перетащите, чтобы изменить порядок'],
  menu: ['Show menu', 'Показать меню'],
});
