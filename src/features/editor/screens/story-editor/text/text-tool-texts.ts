/*
 * Holds the text tool's labels as English and Russian pairs, and textToolTexts turns the current
 * localizations into one set of strings.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const textToolTexts = defineTexts({
  hint: ['Add text', 'Добавить текст'],
  addText: ['Add text', 'Добавить текст'],
  colour: ['Color', 'Цвет'],
  alignment: ['Alignment', 'Выравнивание'],
  style: ['Style', 'Стиль'],
  emoji: ['Emoji', 'Эмодзи'],
  font: ['Font', 'Шрифт'],
  canvas: ['Texts', 'Тексты'],
  clear: ['Clear', 'Очистить'],
  done: ['Done', 'Готово'],
  textSize: ['Text size', 'Размер текста'],
  fontRoboto: ['Roboto', 'Roboto'],
  fontItalic: ['Italic', 'Курсив'],
  fontSerif: ['Serif', 'С засечками'],
  fontCondensed: ['Condensed', 'Узкий'],
  fontMono: ['Mono-serif', 'Моноширинный'],
  fontMerriweather: ['Merriweather', 'Merriweather'],
});

/**
 * Derived from the table, so a key added there is available to fontLabel and other users without a
 * second declaration.
 */
export type TextToolTexts = ReturnType<typeof textToolTexts>;
