/*
 * The chat picker's wording, each entry a pair with English first and Russian second.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const pickerTexts = defineTexts({
  forwardTo: ['Forward to', 'Переслать в'],
  searchChats: ['Search Chats', 'Поиск'],
  noChatsYet: ['No chats to forward to yet.', 'Пока нет чатов, куда можно переслать.'],
  noChatsFound: ['No chats found.', 'Чаты не найдены.'],
});
