import { getChatById } from '@core/requests/chat-requests';
import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { getUser } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { userStatusText } from '@ui/format/user-status';
import type { PickedChat } from '@ui/lists/ChatPickRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { chatTileTexts } from '../list/row/tile-texts';
import { ownUserIdAtom } from '../list/row/tile-watched';

interface ChatFacts {
  readonly chat: Chat;
  readonly user: User | null;
}

/** A chat with its private chat's user, read once per chat; null while loading or when it failed. */
export const chatFactsFamily = atomFamily((chatId: string) =>
  settledOrNull(
    atom(async (get): Promise<ChatFacts> => {
      const bridge = get(tdlibBridgeAtom);
      const chat = await getChatById(bridge, chatId);
      const userId = chat.privateChatUserId;
      const user = userId === null ? null : await getUser(bridge, userId).catch(() => null);
      return { chat, user };
    }),
  ),
);

const NO_COUNT = atom<number | null>(null);

/** What a chat row of the folder screens shows of the chat with this id. */
export function usePickedChat(chatId: string): PickedChat {
  const texts = useAppLocalizations();
  const facts = useAtomValue(chatFactsFamily(chatId));
  const ownUserId = useAtomValue(ownUserIdAtom);
  const count = useAtomValue(facts === null ? NO_COUNT : chatMemberCountAtom(facts.chat));
  if (facts === null) return { chat: null, title: '', isSavedMessages: false, isBot: false, status: null };
  const { chat, user } = facts;
  const isSavedMessages = chat.privateChatUserId !== null && chat.privateChatUserId === ownUserId;
  const isBot = user?.isBot === true;
  let status: string | null = null;
  if (count !== null) status = chat.isChannel ? texts.subscribersText(count) : texts.membersCountText(count);
  else if (isBot) status = pick(texts, 'bot', 'бот');
  else if (user !== null && chat.secretChatId === null && !isSavedMessages)
    status = userStatusText(user.status, new Date(), texts);
  return {
    chat,
    title: isSavedMessages ? chatTileTexts(texts).savedMessages : chat.title,
    isSavedMessages,
    isBot,
    status,
  };
}
