/*
 * Holds the accent editor's words as English and Russian pairs; components call the result with
 * the app's localizations and read the texts by key, so both languages change together.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const accentEditorTexts = defineTexts({
  accentColor: ['Accent Color', 'Цвет акцента'],
  myMessages: ['My Messages', 'Мои сообщения'],
  save: ['Save', 'Сохранить'],
  removeColor: ['Remove this color', 'Убрать этот цвет'],
  addColor: ['Add a color', 'Добавить цвет'],
  reset: ['Reset', 'Сбросить'],
  hueAndSaturation: ['Hue and saturation', 'Оттенок и насыщенность'],
  brightness: ['Brightness', 'Яркость'],
  colorCode: ['Color code', 'Код цвета'],
  messageColor: ['Message color', 'Цвет сообщений'],
  chooseTarget: ['What to edit', 'Что изменить'],
});
