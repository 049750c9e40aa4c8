/*
 * Pairs each wording of the header, its titles and its connection states, as English first and
 * Russian second under one key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const headerTexts = defineTexts({
  chats: ['Chats', 'Чаты'],
  searchChats: ['Search Chats', 'Поиск'],
  settings: ['Settings', 'Настройки'],
  waitingForNetwork: ['Waiting for network...', 'Ожидание сети...'],
  connectingToProxy: ['Connecting to proxy...', 'Подключение к прокси...'],
  connecting: ['Connecting...', 'Подключение...'],
  updating: ['Updating...', 'Обновление...'],
});
