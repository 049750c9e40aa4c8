import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { type User, userFullName } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';

/** Where a found message came from: its sender, and the chat when that is not a private one. */
export function senderChatLabel(chat: Chat | null, sender: User | null): string {
  const full = sender === null ? '' : userFullName(sender);
  const short = sender === null || sender.firstName === '' ? full : sender.firstName;
  if (chat === null) return full !== '' ? full : short;
  if (full === '' && short === '') return chat.title;
  if (chat.privateChatUserId === null) return `${short} → ${chat.title}`;
  return full;
}

const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdProvider(chatId)));
const NO_USER = atom<User | null>(null);

/** The label of a found message, filled in as its chat and sender load. */
export function useSenderChatLabel(message: Message): string {
  const chat = useAtomValue(shownChatFamily(message.chatId));
  const userAtom = useShownUserAtom(message.senderUserId ?? 0);
  const sender = useAtomValue(message.senderUserId === null ? NO_USER : userAtom);
  return senderChatLabel(chat, sender);
}
