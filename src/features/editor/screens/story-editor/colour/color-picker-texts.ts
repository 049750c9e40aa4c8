import { defineTexts } from '@ui/texts/text-pair';

export const colorPickerTexts = defineTexts({
  red: ['RED', 'КРАСНЫЙ'],
  green: ['GREEN', 'ЗЕЛЁНЫЙ'],
  blue: ['BLUE', 'СИНИЙ'],
  hex: ['HEX COLOR #', 'HEX-ЦВЕТ #'],
});
