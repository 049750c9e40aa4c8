import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** Selected chats by id, in the order they were picked. */
export type ChatSelectionMap = ReadonlyMap<string, Chat>;

export const NO_CHAT_SELECTION: ChatSelectionMap = new Map<string, Chat>();

/** The chats selected in one chat list, by the list's selection key ("main" for the main list and its folders). */
export const chatListSelectionFamily = atomFamily((_key: string) => atom<ChatSelectionMap>(NO_CHAT_SELECTION));

/** A new selection with the chat taken out when it was in, else added last. */
export function withChatToggled(selection: ChatSelectionMap, chat: Chat): ChatSelectionMap {
  const next = new Map(selection);
  if (!next.delete(chat.id)) next.set(chat.id, chat);
  return next;
}
