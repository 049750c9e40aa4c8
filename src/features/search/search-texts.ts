/*
 * Pairs each text of the search screens with its English and Russian wording; components pass
 * their localizations to searchTexts and read the texts by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * English comes first in each pair, Russian second; swapping them would show the wrong language.
 */
export const searchTexts = defineTexts({
  search: ['Search Chats', 'Поиск'],
  close: ['Close', 'Закрыть'],
  chatsTab: ['Chats', 'Чаты'],
  downloadsTab: ['Downloads', 'Загрузки'],
  savedMessages: ['Saved Messages', 'Избранное'],
  bot: ['bot', 'бот'],
  support: ['support', 'поддержка'],
  recent: ['Recent', 'Недавние'],
  clear: ['Clear', 'Очистить'],
  chats: ['Chats', 'Чаты'],
  globalSearch: ['Global search', 'Глобальный поиск'],
  showMore: ['Show more', 'Показать ещё'],
  showLess: ['Show less', 'Свернуть'],
  messages: ['Messages', 'Сообщения'],
  searchFailed: ['Search failed: ', 'Ошибка поиска: '],
  noChatsFound: ['No chats found.', 'Чаты не найдены.'],
  loading: ['Loading', 'Загрузка'],
});
