/*
 * Pairs the page's English and Russian texts; the screen looks up optional tabs by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const bottomTabsTexts = defineTexts({
  title: ['Bottom tab bar', 'Нижняя панель вкладок'],
  chats: ['Chats', 'Чаты'],
  alwaysShown: ['Always shown', 'Всегда показывается'],
  tasks: ['Tasks', 'Задачи'],
  calendar: ['Calendar', 'Календарь'],
  calls: ['Calls', 'Звонки'],
});
