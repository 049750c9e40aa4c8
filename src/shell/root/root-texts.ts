/*
 * Holds the root's own texts as pairs, English first and Russian second: the bar labels and the
 * messages for a failed passcode read or screen load. A swapped pair would still type-check as two
 * strings.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const rootTexts = defineTexts({
  chats: ['Chats', 'Чаты'],
  contacts: ['Contacts', 'Контакты'],
  tasks: ['Tasks', 'Задачи'],
  calendar: ['Calendar', 'Календарь'],
  calls: ['Calls', 'Звонки'],
  more: ['More', 'Ещё'],
  lockReadFailed: [
    "Couldn't read the passcode settings. The app stays locked until they are read.",
    'Не удалось прочитать настройки код-пароля. Приложение закрыто до повторной попытки.',
  ],
  lockReadRetry: ['Retry', 'Повторить'],
  screenLoadFailed: ["Couldn't load this screen.", 'Не удалось загрузить экран.'],
});
