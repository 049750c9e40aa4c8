/*
 * Holds the language page's own wording as pairs, English first and Russian second, from which the
 * page picks by interface language.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const languageTexts = defineTexts({
  title: ['Language', 'Язык'],
  translateSection: ['Translate Messages', 'Перевод сообщений'],
  translateButton: ['Show Translate Button', 'Показывать кнопку «Перевести»'],
  translateNote: ['Adds "Translate" to the message menu.', 'В меню сообщения появится пункт «Перевести».'],
  systemDefault: ['System default', 'Как в системе'],
});
