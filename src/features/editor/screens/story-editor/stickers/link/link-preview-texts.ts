/*
 * Pairs each label of the link preview options with its English text first and its Russian second;
 * an entry must keep that order.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const linkPreviewTexts = defineTexts({
  title: ['Link Preview', 'Предпросмотр ссылки'],
  subtitle: ['You can customize your link', 'Вы можете настроить вид ссылки'],
  moveUp: ['Move Up', 'Переместить вверх'],
  moveDown: ['Move Down', 'Переместить вниз'],
  enlarge: ['Enlarge Photo', 'Увеличить фото'],
  shrink: ['Shrink Photo', 'Уменьшить фото'],
  apply: ['Apply Changes', 'Применить'],
  noPreview: ['Do Not Preview', 'Без предпросмотра'],
});
