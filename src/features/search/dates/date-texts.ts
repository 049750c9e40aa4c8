/*
 * The English and Russian words for today and yesterday, used as suggestion labels and matched
 * against typed text.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const dateQueryTexts = defineTexts({
  today: ['Today', 'Сегодня'],
  yesterday: ['Yesterday', 'Вчера'],
});
