import type { Chat } from '@models/chat/chat';

/**
 * Where a chat goes in a list kept pinned-first, each block by descending 64-bit order: a pinned chat of order 0
 * at the very front, an unpinned one of order 0 right behind the pinned block, and a chat of an order already
 * held behind the chats that have it.
 */
export function placementIndex(chats: readonly Chat[], chat: Chat): number {
  const { isPinned, order } = chat;
  if (isPinned && order === 0n) return 0;
  let index = -1;
  if (isPinned) {
    index = chats.findIndex((other) => !other.isPinned || (other.order !== 0n && other.order < order));
  } else if (order !== 0n) {
    index = chats.findIndex((other) => !other.isPinned && other.order < order);
  } else {
    index = chats.findIndex((other) => !other.isPinned);
  }
  return index === -1 ? chats.length : index;
}

/** A copy of the chats with the chat inserted at its place. */
export function insertByPlacement(chats: readonly Chat[], chat: Chat): Chat[] {
  const copy = chats.slice();
  copy.splice(placementIndex(chats, chat), 0, chat);
  return copy;
}
