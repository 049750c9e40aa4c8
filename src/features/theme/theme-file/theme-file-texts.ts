/*
 * Wording for opening and previewing theme files; openDocumentFile puts the file type between
 * noAppStart and noAppEnd, so the quotation marks split across them must stay paired.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const themeFileTexts = defineTexts({
  incorrect: ['Incorrect theme file', 'Неверный файл темы'],
  previewTitle: ['Theme Preview', 'Просмотр темы'],
  cancel: ['Cancel', 'Отмена'],
  apply: ['Apply', 'Применить'],
  noAppStart: [
    "You don't have applications that can handle the file type '",
    'У вас нет приложений, которые могут открыть файл типа «',
  ],
  noAppEnd: ["', please install one to continue", '». Установите одно из них, чтобы продолжить'],
});
