/*
 * Holds the picker's labels as English and Russian pairs, under keys that match the channel and
 * tab names used for lookup.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const colorPickerTexts = defineTexts({
  red: ['RED', 'КРАСНЫЙ'],
  green: ['GREEN', 'ЗЕЛЁНЫЙ'],
  blue: ['BLUE', 'СИНИЙ'],
  hex: ['HEX COLOR #', 'HEX-ЦВЕТ #'],
  grid: ['GRID', 'СЕТКА'],
  spectrum: ['SPECTRUM', 'СПЕКТР'],
  sliders: ['SLIDERS', 'ПОЛЗУНКИ'],
  pipette: ['Pick a color from the photo', 'Взять цвет с фото'],
  opacity: ['Opacity', 'Непрозрачность'],
});
