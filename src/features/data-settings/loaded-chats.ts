import { currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import type { Chat } from '@models/chat/chat';
import { useAtomValue } from 'jotai';

/** The chats of the main list by id; a chat not loaded yet is missing. */
export function useLoadedChats(): ReadonlyMap<string, Chat> {
  const list = useAtomValue(currentMainChatListAtom);
  const chats = list.kind === 'data' ? list.value.toArray() : [];
  return new Map(chats.map((chat) => [chat.id, chat]));
}
