/*
 * Holds the wording of the Saved Messages screens as pairs, English first and Russian second.
 * Calling savedTexts with the current localizations gives the words to show.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The two failure texts end in a colon and a space because the error text is appended directly.
 */
export const savedTexts = defineTexts({
  viewAsChats: ['View as Chats', 'Показать как чаты'],
  couldNotLoadChats: ['Could not load chats: ', 'Не удалось загрузить чаты: '],
  nothingForwarded: ['Nothing forwarded here yet.', 'Пока ничего не пересылали сюда.'],
  myNotes: ['My Notes', 'Мои заметки'],
  hiddenAuthor: ['Hidden Author', 'Скрытый автор'],
  couldNotLoadMessages: ['Could not load messages: ', 'Не удалось загрузить сообщения: '],
  noMessages: ['No messages yet.', 'Пока нет сообщений.'],
  savedMessages: ['Saved Messages', 'Избранное'],
  searchMessages: ['Search messages', 'Поиск по сообщениям'],
  moreOptions: ['More options', 'Ещё'],
  viewAsMessages: ['View as Messages', 'Показать как сообщения'],
  addToHomeScreen: ['Add to Home Screen', 'Добавить на главный экран'],
  deleteAll: ['Delete All', 'Удалить всё'],
});
