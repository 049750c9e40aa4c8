import type { Chat } from '@models/chat/chat';

/**
 * The list with one pinned chat moved: the pinned chats in their new order, then the unpinned ones as they
 * were. Both positions count among the pinned chats; the chat ends up exactly at the drop position, also when
 * it moved down. Null when the old position holds no pinned chat.
 */
export function movePinnedChat(chats: readonly Chat[], oldPosition: number, dropPosition: number): Chat[] | null {
  const pinned = chats.filter((chat) => chat.isPinned);
  if (!Number.isInteger(oldPosition) || oldPosition < 0 || oldPosition >= pinned.length) return null;
  const [moved] = pinned.splice(oldPosition, 1);
  if (moved === undefined) return null;
  const drop = Math.min(Math.max(Math.trunc(dropPosition), 0), pinned.length);
  pinned.splice(drop, 0, moved);
  return [...pinned, ...chats.filter((chat) => !chat.isPinned)];
}
