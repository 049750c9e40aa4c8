import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { mapsOf, optInt, reqInt, reqMap } from '@models/read/fields';
import { ChatMember } from '@models/results/chat-member';

/** Which members a list shows: recent members, administrators, or the removed (banned) ones. */
export type ChatMembersFilter = 'members' | 'admins' | 'removed';

export const CHAT_MEMBERS_FILTERS: readonly ChatMembersFilter[] = ['members', 'admins', 'removed'];

export interface ChatMembersPage {
  readonly members: readonly ChatMember[];
  /** Where the next page starts; null when there is no more. */
  readonly nextOffset: number | null;
}

export const MEMBERS_PAGE_SIZE = 200;

const FILTERS = {
  members: { '@type': 'supergroupMembersFilterRecent' },
  admins: { '@type': 'supergroupMembersFilterAdministrators' },
  removed: { '@type': 'supergroupMembersFilterBanned', query: '' },
} as const;

/** TDLib's lists may carry other statuses than the filter asked for; members that are chats are left out. */
const BELONGS: Readonly<Record<ChatMembersFilter, (role: AdminMemberRole) => boolean>> = {
  members: (role) => role !== AdminMemberRole.removed && role !== AdminMemberRole.left,
  admins: (role) => role === AdminMemberRole.owner || role === AdminMemberRole.admin,
  removed: (role) => role === AdminMemberRole.removed,
};

function usersOf(members: readonly (ChatMember | null)[], filter: ChatMembersFilter): ChatMember[] {
  const belongs = BELONGS[filter];
  return members.filter((member): member is ChatMember => member !== null && belongs(member.role));
}

/** A basic group's members come whole; a supergroup's or channel's a page at a time. */
export async function getChatMembersPage(
  send: TdSend,
  chatId: string,
  filter: ChatMembersFilter,
  offset = 0,
): Promise<ChatMembersPage> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const type = reqMap(chat, 'type');
  if (type['@type'] === 'chatTypeBasicGroup') {
    const info = await send({
      '@type': 'getBasicGroupFullInfo',
      basic_group_id: reqInt(type, 'basic_group_id'),
    });
    return { members: usersOf(mapsOf(info, 'members', ChatMember.fromJson), filter), nextOffset: null };
  }
  const page = await send({
    '@type': 'getSupergroupMembers',
    supergroup_id: reqInt(type, 'supergroup_id'),
    filter: FILTERS[filter],
    offset,
    limit: MEMBERS_PAGE_SIZE,
  });
  const received = mapsOf(page, 'members', ChatMember.fromJson);
  // The offset counts what TDLib listed, also the entries left out here.
  const next = offset + received.length;
  return {
    members: usersOf(received, filter),
    nextOffset: received.length > 0 && next < optInt(page, 'total_count', 0) ? next : null,
  };
}
