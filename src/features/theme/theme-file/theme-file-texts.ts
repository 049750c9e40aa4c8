import { defineTexts } from '@ui/texts/text-pair';

export const themeFileTexts = defineTexts({
  incorrect: ['Incorrect theme file', 'Неверный файл темы'],
  close: ['Close', 'Закрыть'],
  incoming: ['Good morning!', 'Доброе утро!'],
  outgoing: ['Morning! Ready for the hike?', 'Привет! Готов к походу?'],
});
