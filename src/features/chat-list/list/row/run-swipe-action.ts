/*
 * Turns a finished swipe into one call on the chat's actions. Toggles take their direction from
 * the chat passed in, not from a fresh read.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { Chat } from '@models/chat/chat';
import type { ChatSwipeAction } from '@models/enums/settings';
import type { ActionChat, ChatListActions } from '../../actions/chat-list-actions';

export type SwipeChat = ActionChat & Pick<Chat, 'isPinned' | 'isMuted' | 'unreadCount' | 'isMarkedAsUnread'>;

/** What a completed swipe does to its chat; the row always springs back. */
export async function runSwipeAction(
  action: ChatSwipeAction,
  chat: SwipeChat,
  kind: ChatListChoice,
  actions: ChatListActions,
): Promise<void> {
  switch (action) {
    case 'pin':
      return actions.setPinned(!chat.isPinned);
    case 'read':
      // A chat with unreadCount 0 but a manual unread mark still counts as unread, so it gets
      // markRead.
      return chat.unreadCount > 0 || chat.isMarkedAsUnread ? actions.markRead() : actions.markUnread();
    case 'mute':
      return actions.setMuted(!chat.isMuted);
    case 'delete':
      await actions.confirmDelete(() => false);
      return;
    case 'archive':
    case 'changeFolder':
      // False in the archive list, true in another list.
      return actions.setArchived(kind.kind !== 'archive');
  }
}
