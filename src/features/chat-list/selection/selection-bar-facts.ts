/*
 * Works out from the selected chats, the own user id, the folders and the list on show which
 * actions make sense. It is a pure function of its arguments, so the bar can call it on every
 * render. Toggles look at all chats together, while some menu entries depend on there being
 * exactly one.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import type { Chat } from '@models/chat/chat';

/** The entries of the bar's "More" menu, in the order they show. */
export type SelectionMenuAction = 'pin' | 'folder' | 'read' | 'unread' | 'clear' | 'block';

/**
 * Just the fields the rules read, so that tests can pass small plain objects.
 */
export type SelectedChat = Pick<
  Chat,
  'id' | 'privateChatUserId' | 'isMuted' | 'isPinned' | 'unreadCount' | 'isMarkedAsUnread'
>;

export interface SelectionBarFacts {
  /**
   * Handed out with the facts because the delete and clear confirmations need the same test for
   * the own chat.
   */
  readonly isSavedMessages: (chat: Pick<Chat, 'privateChatUserId'>) => boolean;
  readonly allMuted: boolean;
  readonly allPinned: boolean;
  /** Null when Saved Messages is among the chats: it cannot be archived. */
  readonly archiveButton: 'archive' | 'unarchive' | null;
  readonly menu: readonly SelectionMenuAction[];
}

/** What the selection bar offers for these chats, in selection order. */
export function selectionBarFacts(
  chats: readonly SelectedChat[],
  ownUserId: number | null,
  folders: readonly ChatFolderInfo[],
  kind: ChatListChoice,
): SelectionBarFacts {
  // Without the null check a group, which has no user id, would pass for the own chat while
  // ownUserId is still null.
  const isSavedMessages = (chat: Pick<Chat, 'privateChatUserId'>) =>
    chat.privateChatUserId !== null && chat.privateChatUserId === ownUserId;
  const isArchive = kind.kind === 'archive';
  // every() is true for an empty list, so with no chats both toggles would offer their "un" side.
  const allPinned = chats.every((chat) => chat.isPinned);
  // One unread chat among read ones is enough to offer "Mark as read" for all of them.
  const anyUnread = chats.some((chat) => chat.unreadCount > 0 || chat.isMarkedAsUnread);
  const single = chats.length === 1 ? chats[0] : undefined;
  const menu: SelectionMenuAction[] = ['pin'];
  if (folders.length > 0 && !isArchive) menu.push('folder');
  menu.push(anyUnread ? 'read' : 'unread');
  if (single !== undefined) menu.push('clear');
  // Blocking needs another person: groups and channels have no user id, and the own chat is ruled
  // out.
  if (single !== undefined && single.privateChatUserId !== null && !isSavedMessages(single)) menu.push('block');
  return {
    isSavedMessages,
    allMuted: chats.every((chat) => chat.isMuted),
    allPinned,
    archiveButton: chats.some(isSavedMessages) ? null : isArchive ? 'unarchive' : 'archive',
    menu,
  };
}
