import { getChatById } from '@core/requests/chat-requests';
import { type ChatGroupInfo, getGroupInfo, watchedGroupChat } from '@core/stores/members/group-info';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { getUser } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { getUserFullInfo } from './user-full-info';

/** One chat's info page, loaded when the page opens and again when an action asks. */
export interface ChatInfoData {
  readonly chat: Chat;
  /** The other side of a private or secret chat. */
  readonly user: User | null;
  readonly bio: string;
  readonly isBlocked: boolean;
  readonly needPhoneNumberPrivacyException: boolean;
  readonly supportsVideoCalls: boolean;
  /** Groups and channels only. */
  readonly groupInfo: ChatGroupInfo | null;
  /** The users of groupInfo's members. */
  readonly membersById: ReadonlyMap<number, User>;
}

async function userInfo(send: TdSend, chat: Chat, userId: number): Promise<ChatInfoData> {
  const [user, full] = await Promise.all([getUser(send, userId), getUserFullInfo(send, userId)]);
  return {
    chat,
    user,
    bio: full.bio,
    isBlocked: full.isBlocked,
    needPhoneNumberPrivacyException: full.needPhoneNumberPrivacyException,
    supportsVideoCalls: full.supportsVideoCalls,
    groupInfo: null,
    membersById: new Map(),
  };
}

async function groupInfo(send: TdSend, chat: Chat): Promise<ChatInfoData> {
  const info = await getGroupInfo(send, chat);
  const ids = [...new Set(info.members.map((member) => member.userId).filter((id) => id !== 0))];
  const users = await Promise.all(ids.map((id) => getUser(send, id)));
  return {
    chat,
    user: null,
    bio: '',
    isBlocked: false,
    needPhoneNumberPrivacyException: false,
    supportsVideoCalls: false,
    groupInfo: info,
    membersById: new Map(users.map((user) => [user.id, user])),
  };
}

/** Any failure fails the whole load, except TDLib refusing a supergroup's member list. */
export async function loadChatInfo(send: TdSend, chatId: string): Promise<ChatInfoData> {
  return chatInfoOf(send, await getChatById(send, chatId));
}

function chatInfoOf(send: TdSend, chat: Chat): Promise<ChatInfoData> {
  // A secret chat names its user as a private one does.
  const userId = chat.privateChatUserId;
  return userId === null ? groupInfo(send, chat) : userInfo(send, chat, userId);
}

/** Setting it loads the page's data afresh; so does TDLib telling of a change of the group's members. */
export const chatInfoProvider = atomFamily((chatId: string) =>
  atomWithRefresh(async (get) => {
    const bridge = get(tdlibBridgeAtom);
    return chatInfoOf(bridge.send, await watchedGroupChat(bridge.send, get, chatId));
  }),
);
