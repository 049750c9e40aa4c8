/*
 * Holds the English and Russian wording for the main chat list, its menus and the archive hints,
 * English first in each pair. Components pass their localizations to `mainTexts` and read entries
 * by key. Tests find menu entries by the English words, so rewording "New Group" or "Saved
 * Messages" means changing those tests too.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const mainTexts = defineTexts({
  all: ['All', 'Все'],
  lock: ['Lock', 'Заблокировать'],
  moreOptions: ['More options', 'Ещё'],
  dayMode: ['Day Mode', 'Дневной режим'],
  nightMode: ['Night Mode', 'Ночной режим'],
  newGroup: ['New Group', 'Создать группу'],
  savedMessages: ['Saved Messages', 'Избранное'],
  archivedChats: ['Archived Chats', 'Архивные чаты'],
  couldNotLoad: ['Could not load chats: ', 'Не удалось загрузить чаты: '],
  noChatsInFolder: ['No chats in this folder.', 'В этой папке нет чатов.'],
  hide: ['Hide', 'Скрыть'],
  pin: ['Pin', 'Закрепить'],
  markAllRead: ['Mark all as read', 'Прочитать все'],
  pinInChatList: ['Pin in Chat List', 'Закрепить в списке чатов'],
  hideFromChatList: ['Hide from Chat List', 'Скрыть из списка чатов'],
  archiveHidden: ['Archive hidden', 'Архив скрыт'],
  archiveHiddenHint: ['Pull down to see the archive.', 'Потяните список вниз, чтобы увидеть архив.'],
  archivePinned: ['Archive pinned', 'Архив закреплён'],
  archivePinnedHint: ['Swipe left on the archive to hide it.', 'Смахните архив влево, чтобы скрыть его.'],
});
