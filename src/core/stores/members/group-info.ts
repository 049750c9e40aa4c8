import { getChatById } from '@core/requests/chat-requests';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import type { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { mapsOf, optInt, optString } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { ChatMember, memberRoleOf } from '@models/results/chat-member';
import { TdlibException } from '@tdlib/tdlib-exception';
import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { MEMBERS_PAGE_SIZE } from './chat-members-page';
import { membersGeneration } from './group-members';
import { groupKeyOfChat, groupRevisionAtom } from './group-revisions';

/** A listed member; a member that is a chat keeps its place with user id 0. */
export type ChatMemberEntry = Pick<ChatMember, 'userId' | 'role' | 'tag'>;

/** A group's or channel's facts as its info page shows them. */
export interface ChatGroupInfo {
  readonly description: string;
  /** A basic group's listed members; TDLib's count for a supergroup, which lists at most 200. */
  readonly memberCount: number;
  readonly members: readonly ChatMemberEntry[];
  readonly isChannel: boolean;
}

function entryOf(member: JsonMap): ChatMemberEntry {
  const user = ChatMember.fromJson(member);
  if (user !== null) return user;
  const status = member.status;
  return { userId: 0, role: memberRoleOf(isMap(status) ? status['@type'] : undefined), tag: optString(member, 'tag') };
}

/** Recent members of a supergroup; TDLib refusing the list (hidden members) leaves it empty. */
async function recentMembers(send: TdSend, supergroupId: number): Promise<ChatMemberEntry[]> {
  try {
    const page = await send({
      '@type': 'getSupergroupMembers',
      supergroup_id: supergroupId,
      filter: { '@type': 'supergroupMembersFilterRecent' },
      offset: 0,
      limit: MEMBERS_PAGE_SIZE,
    });
    return mapsOf(page, 'members', entryOf);
  } catch (error) {
    if (error instanceof TdlibException) return [];
    throw error;
  }
}

/** A basic group's whole list, or a supergroup's full info and recent members; any other chat fails. */
export async function getGroupInfo(send: TdSend, chat: Chat): Promise<ChatGroupInfo> {
  if (chat.basicGroupId !== null) {
    const info = await send({ '@type': 'getBasicGroupFullInfo', basic_group_id: chat.basicGroupId });
    const members = mapsOf(info, 'members', entryOf);
    return { description: optString(info, 'description'), memberCount: members.length, members, isChannel: false };
  }
  if (chat.supergroupId === null) throw new TypeError(`Chat ${chat.id} is no group`);
  const info = await send({ '@type': 'getSupergroupFullInfo', supergroup_id: chat.supergroupId });
  return {
    description: optString(info, 'description'),
    memberCount: optInt(info, 'member_count', 0),
    members: await recentMembers(send, chat.supergroupId),
    isChannel: chat.isChannel,
  };
}

/** The chat, with its group's updates watched by the atom that reads it: they tell changes of its members. */
export async function watchedGroupChat(send: TdSend, get: Getter, chatId: string): Promise<Chat> {
  const chat = await getChatById(send, chatId);
  const key = groupKeyOfChat(chat);
  if (key !== null) get(groupRevisionAtom(key));
  return chat;
}

/** Roles by member user id; none for a chat that is no group. Members that are chats are left out. */
export async function loadChatMemberRoles(
  send: TdSend,
  chat: Chat,
): Promise<ReadonlyMap<number, AdminMemberRole> | null> {
  if (chat.basicGroupId === null && chat.supergroupId === null) return null;
  const info = await getGroupInfo(send, chat);
  return new Map(info.members.filter((member) => member.userId !== 0).map((member) => [member.userId, member.role]));
}

/** The roles the bubbles mark senders with; none while loading or after a failure. */
export const chatMemberRolesProvider = atomFamily((chatId: string) =>
  settledOrNull(
    atom(async (get) => {
      get(membersGeneration);
      const bridge = get(tdlibBridgeAtom);
      return loadChatMemberRoles(bridge.send, await watchedGroupChat(bridge.send, get, chatId));
    }),
  ),
);

export interface ChatMemberCount {
  readonly memberCount: number;
  readonly isChannel: boolean;
}

/** A group's or channel's count as its info page gives it; none for other chats, while loading, or on failure. */
export const chatMemberCountProvider = atomFamily((chatId: string) =>
  settledOrNull(
    atom(async (get): Promise<ChatMemberCount | null> => {
      get(membersGeneration);
      const bridge = get(tdlibBridgeAtom);
      const chat = await watchedGroupChat(bridge.send, get, chatId);
      if (chat.basicGroupId === null && chat.supergroupId === null) return null;
      const { memberCount, isChannel } = await getGroupInfo(bridge.send, chat);
      return { memberCount, isChannel };
    }),
  ),
);
