/*
 * Holds the icon labels in English and Russian, keyed by icon name.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const appIconTexts = defineTexts({
  standard: ['Default', 'Стандартная'],
  vintage: ['Vintage', 'Винтаж'],
  aqua: ['Aqua', 'Аква'],
});
