import type { RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { AccountData, SimChat, SimMember } from './account-data';
import { clientsOf, introduceUser, tellChatUpdates } from './client-view';
import { supergroupFullInfoOf } from './group-full-info';
import { accountOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { basicGroupFullInfoOf, membersOf } from './search-and-member-handlers';
import { addMessage } from './seed-world';

// What a change of a group's members tells the clients, as TDLib does: the group's object with its new count,
// its full info, and the service message that says who came or went.

interface GroupOfChat {
  readonly basic: boolean;
  readonly id: number;
  readonly table: Map<number, TdObject>;
}

function groupOfChat(data: AccountData, chat: SimChat): GroupOfChat | null {
  const { type } = chat;
  if (type['@type'] === 'chatTypeBasicGroup') {
    return { basic: true, id: Number(type.basic_group_id), table: data.basicGroups };
  }
  if (type['@type'] === 'chatTypeSupergroup') {
    return { basic: false, id: Number(type.supergroup_id), table: data.supergroups };
  }
  return null;
}

/** The group's object changed by `change`, stored, and the update that tells it. */
export function groupObjectUpdate(
  data: AccountData,
  chat: SimChat,
  change: (group: TdObject) => TdObject,
): TdObject | null {
  const ref = groupOfChat(data, chat);
  const group = ref?.table.get(ref.id);
  if (ref === null || group === undefined) return null;
  const after = change(group);
  ref.table.set(ref.id, after);
  return ref.basic
    ? { '@type': 'updateBasicGroup', basic_group: after }
    : { '@type': 'updateSupergroup', supergroup: after };
}

/** The group's member count moved by `delta`, never below 0. */
export function memberCountUpdate(data: AccountData, chat: SimChat, delta: number): TdObject | null {
  return groupObjectUpdate(data, chat, (group) => ({
    ...group,
    member_count: Math.max(0, Number(group.member_count ?? 0) + delta),
  }));
}

/** The group's full info as its update tells it. */
export function fullInfoUpdate(data: AccountData, chat: SimChat): TdObject | null {
  const ref = groupOfChat(data, chat);
  const group = ref?.table.get(ref.id);
  if (ref === null || group === undefined) return null;
  return ref.basic
    ? {
        '@type': 'updateBasicGroupFullInfo',
        basic_group_id: ref.id,
        basic_group_full_info: basicGroupFullInfoOf(data, chat),
      }
    : {
        '@type': 'updateSupergroupFullInfo',
        supergroup_id: ref.id,
        supergroup_full_info: supergroupFullInfoOf(data, chat, group),
      };
}

function roleOfStatus(status: TdObject[string] | undefined): SimMember['role'] {
  const type = isJsonObject(status) ? status['@type'] : '';
  if (type === 'chatMemberStatusCreator') return 'creator';
  if (type === 'chatMemberStatusAdministrator') return 'administrator';
  return 'member';
}

/**
 * The chat's member list, spelled out from the one the stand-in derives when it had none, so that a change
 * shows in every list and count afterwards.
 */
export function spelledOutMembers(data: AccountData, chat: SimChat): SimMember[] {
  if (chat.members !== undefined) return chat.members;
  const members = membersOf(data, chat, 'supergroupMembersFilterRecent').flatMap((entry): SimMember[] => {
    const sender = entry.member_id;
    if (!isJsonObject(sender) || typeof sender.user_id !== 'number') return [];
    return [{ userId: sender.user_id, role: roleOfStatus(entry.status) }];
  });
  chat.members = members;
  return members;
}

/** Whether the user is in the group's list and not removed from it. */
export function isListedMember(members: readonly SimMember[], userId: number): boolean {
  return members.some((entry) => entry.userId === userId && entry.role !== 'banned');
}

function isChannel(chat: SimChat): boolean {
  return chat.type['@type'] === 'chatTypeSupergroup' && chat.type.is_channel === true;
}

/**
 * Tells every client of the account how the account changed the group: its object (when given), the full info with the member
 * list as it is now, and, in a group, the service message with the content given.
 */
export function tellMembersChanged(
  context: RequestContext,
  chat: SimChat,
  groupUpdate: TdObject | null,
  content: TdObject | null,
  /** Told right after the group's object. */
  also: readonly TdObject[] = [],
): void {
  const account: SimAccount = accountOf(context);
  const { data } = account;
  const updates: TdObject[] = [];
  if (groupUpdate !== null) updates.push(groupUpdate);
  updates.push(...also);
  const full = fullInfoUpdate(data, chat);
  if (full !== null) {
    // The members the full info names are known to each client before it.
    for (const client of clientsOf(context.sim, account)) {
      for (const entry of chat.members ?? []) introduceUser(context.sim, client, data, entry.userId);
    }
    updates.push(full);
  }
  if (content !== null && !isChannel(chat)) {
    const message = addMessage(data, chat, {
      date: Math.floor(context.sim.now() / 1000),
      content,
      isOutgoing: true,
    });
    updates.push(
      { '@type': 'updateNewMessage', message: withCurrentFiles(data, message) },
      lastMessageUpdate(account, chat),
    );
  }
  tellChatUpdates(context.sim, account, chat, updates);
}
