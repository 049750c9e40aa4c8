import { getChatById } from '@core/requests/chat-requests';
import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { getUser } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { chatTileTexts } from '../list/row/tile-texts';
import { ownUserIdAtom } from '../list/row/tile-watched';
import { folderChatSubtitle } from './tiles/folder-chat-subtitle';

/** What a chat tile shows of its chat; the chat is null while it loads. */
export interface PickedChat {
  readonly chat: Chat | null;
  readonly title: string;
  readonly isSavedMessages: boolean;
  readonly isBot: boolean;
  /** Members, subscribers, "bot" or the user's last seen; null for none. */
  readonly status: string | null;
}

interface ChatFacts {
  readonly chat: Chat;
  readonly user: User | null;
}

/** A chat with its private chat's user, read once per chat; null while loading or when it failed. */
export const chatFactsFamily = atomFamily((chatId: string) =>
  settledOrNull(
    atom(async (get): Promise<ChatFacts> => {
      const bridge = get(tdlibBridgeAtom);
      const chat = await getChatById(bridge.send, chatId);
      const userId = chat.privateChatUserId;
      const user = userId === null ? null : await getUser(bridge.send, userId).catch(() => null);
      return { chat, user };
    }),
  ),
);

const NO_COUNT = atom<number | null>(null);

/** What a chat tile of the folder screens shows of the chat with this id. */
export function usePickedChat(chatId: string): PickedChat {
  const texts = useAppLocalizations();
  const facts = useAtomValue(chatFactsFamily(chatId));
  const ownUserId = useAtomValue(ownUserIdAtom);
  const memberCount = useAtomValue(facts === null ? NO_COUNT : chatMemberCountAtom(facts.chat));
  if (facts === null) return { chat: null, title: '', isSavedMessages: false, isBot: false, status: null };
  const { chat, user } = facts;
  const isSavedMessages = isOwnChat(chat, ownUserId);
  return {
    chat,
    title: isSavedMessages ? chatTileTexts(texts).savedMessages : chat.title,
    isSavedMessages,
    isBot: user?.isBot === true,
    status: isSavedMessages ? null : folderChatSubtitle({ chat, user, memberCount }, new Date(), texts),
  };
}

/** Saved Messages: the private chat with the signed-in user. */
export function isOwnChat(chat: Pick<Chat, 'privateChatUserId'>, ownUserId: number | null): boolean {
  return chat.privateChatUserId !== null && chat.privateChatUserId === ownUserId;
}
