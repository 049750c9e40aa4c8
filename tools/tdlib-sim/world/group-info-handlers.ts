/*
 * Answers requests against the simulated account's data, which the handlers read through accountOf
 * and chatOf and change in place. A user's standing has two sources: the account's own status
 * lives on the group object, while other users' statuses are derived from the member list.
 * seedGroupMembers therefore writes both, and statusIn chooses between them. Handlers check the
 * request before they touch any state, then update the data, tell the client and reply last.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimMember } from './account-data';
import { chatObject, secretChatObject } from './chat-objects';
import { introduceChat } from './client-view';
import { supergroupFullInfoOf } from './group-full-info';
import { ownerOf } from './group-members';
import { supergroupChatId } from './ids';
import { accountOf, chatOf } from './lookup';
import { isListedMember, memberCountUpdate, spelledOutMembers, tellMembersChanged } from './member-changes';
import { withCurrentFiles } from './messages';
import { listedStatus, membersOf } from './search-and-member-handlers';
import { addSecretChat } from './seed-world';

// A group's full info, one member's standing, adding members and starting secret chats.

/** Spells out a group's member list and gives the account its role in the group's own object. */
export function seedGroupMembers(data: AccountData, chat: SimChat, members: readonly SimMember[]): void {
  // The array is copied, so adding or removing entries later leaves the caller's list alone; the
  // entries themselves are still shared.
  chat.members = [...members];
  // An account missing from the list counts as a plain member, so seeding a list without it still
  // gives it a status.
  const own = members.find((entry) => entry.userId === data.myUserId)?.role ?? 'member';
  const status = own === 'member' ? { '@type': 'chatMemberStatusMember', member_until_date: 0 } : listedStatus(own);
  const type = chat.type;
  const table = type['@type'] === 'chatTypeBasicGroup' ? data.basicGroups : data.supergroups;
  const id = Number(type['@type'] === 'chatTypeBasicGroup' ? type.basic_group_id : type.supergroup_id);
  const group = table.get(id);
  // A chat of another kind has no supergroup_id, so the id becomes NaN and the lookup finds
  // nothing. The member list has already been replaced by the time this throws.
  if (group === undefined) throw new Error(`tdlib-sim: chat ${chat.id} is no group`);
  // The group is replaced by a new object, so a reference taken before this call still shows the
  // old status.
  table.set(id, { ...group, status });
}

/** The account's own standing is its group object's; everyone else's comes from the member list. */
function statusIn(data: AccountData, chat: SimChat, userId: number): TdObject {
  const type = chat.type;
  if (userId === data.myUserId) {
    const group =
      type['@type'] === 'chatTypeBasicGroup'
        ? data.basicGroups.get(Number(type.basic_group_id))
        : data.supergroups.get(Number(type.supergroup_id));
    // Without a status object on the group, the account is looked up in the lists below like any
    // other user.
    if (isJsonObject(group?.status)) return group.status as TdObject;
  }
  // Recent members come first, so a user found in both lists gets the status from the recent one.
  // A user in neither list is reported as having left.
  const all = [
    ...membersOf(data, chat, 'supergroupMembersFilterRecent'),
    ...membersOf(data, chat, 'supergroupMembersFilterBanned'),
  ];
  const found = all.find((entry) => isJsonObject(entry.member_id) && entry.member_id.user_id === userId);
  return isJsonObject(found?.status) ? (found.status as TdObject) : { '@type': 'chatMemberStatusLeft' };
}

function isGroup(chat: SimChat): boolean {
  return chat.type['@type'] === 'chatTypeBasicGroup' || chat.type['@type'] === 'chatTypeSupergroup';
}

/** Users already in the group are left as they are; a removed user comes back as a member. */
function addMembers(context: RequestContext, chat: SimChat, userIds: readonly number[]): void {
  const { data } = accountOf(context);
  const refuses = (id: number) => data.users.get(id)?.refusesGroupAdding !== undefined;
  const members = spelledOutMembers(data, chat);
  // Repeated ids are dropped before counting: for [5, 5, 7] with 7 already listed and nobody
  // refusing, added is [5].
  const added = [...new Set(userIds)].filter((id) => !refuses(id) && !isListedMember(members, id));
  if (added.length > 0) {
    for (const userId of added) {
      // A user who isn't listed may still have an old entry, such as that of a removed user. It is
      // taken out first, so the user ends up with one entry and the plain member role.
      const at = members.findIndex((entry) => entry.userId === userId);
      if (at >= 0) members.splice(at, 1);
      members.push({ userId, role: 'member' });
    }
    // Sent once for the whole batch, with the number really added rather than the number
    // requested. When nobody was added, no service message appears.
    tellMembersChanged(context, chat, memberCountUpdate(data, chat, added.length), {
      '@type': 'messageChatAddMembers',
      member_user_ids: added,
    });
  }
  // The reply goes out even if the list of failures is empty. Users already in the group are not
  // reported as failures.
  context.reply({
    '@type': 'failedToAddMembers',
    failed_to_add_members: userIds.filter(refuses).map((userId) => ({
      '@type': 'failedToAddMember',
      user_id: userId,
      premium_would_allow_invite: false,
      premium_required_to_send_messages: data.users.get(userId)?.refusesGroupAdding?.premiumRequiredToMessage ?? false,
    })),
  });
}

export const groupInfoHandlers: HandlerTable = {
  getSupergroupFullInfo: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const id = Number(context.request.supergroup_id ?? 0);
      const supergroup = data.supergroups.get(id);
      // Supergroup 5, for example, is looked up as chat -1000000000005.
      const chat = data.chats.get(supergroupChatId(id));
      if (supergroup === undefined || chat === undefined) return context.fail(400, 'Supergroup not found');
      context.reply(supergroupFullInfoOf(data, chat, supergroup));
    },
  },
  getChatMember: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const sender = context.request.member_id;
      // Only a user can be looked up here; a member given as a chat is refused.
      if (!isJsonObject(sender) || sender['@type'] !== 'messageSenderUser') {
        return context.fail(400, 'Member not found');
      }
      const userId = Number(sender.user_id ?? 0);
      const { data } = accountOf(context);
      // Checked before the kind of chat, so an unknown user in a private chat gets this error and
      // not the one about groups.
      if (!data.users.has(userId)) return context.fail(400, 'User not found');
      if (!isGroup(chat)) return context.fail(400, 'Chat is not a group');
      // The inviter and the join date are the group's owner and creation date for whichever user
      // is asked about, as neither is read from the member's entry.
      context.reply({
        '@type': 'chatMember',
        member_id: { '@type': 'messageSenderUser', user_id: userId },
        tag: chat.members?.find((entry) => entry.userId === userId)?.tag ?? '',
        inviter_user_id: ownerOf(data, chat),
        joined_chat_date: chat.createdDate,
        status: statusIn(data, chat, userId),
      });
    },
  },
  addChatMembers: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      if (!isGroup(chat)) return context.fail(400, 'Chat is not a group');
      const ids = Array.isArray(context.request.user_ids) ? context.request.user_ids.map(Number) : [];
      const { data } = accountOf(context);
      // One unknown id refuses the whole request before anybody is added. Values that aren't
      // numbers become NaN and fail here too, as does a missing list.
      if (ids.length === 0 || ids.some((id) => !data.users.has(id))) return context.fail(400, 'USER_ID_INVALID');
      addMembers(context, chat, ids);
    },
  },
  /** A new secret chat waits for the other side to accept it. */
  createNewSecretChat: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const userId = Number(context.request.user_id ?? 0);
      const user = data.users.get(userId);
      if (user === undefined || user.isBot) return context.fail(400, 'USER_ID_INVALID');
      // One above the highest id in use: 1 when there are no secret chats, 5 when the ids are 1
      // and 4.
      const id = Math.max(0, ...data.secretChats.keys()) + 1;
      const chat = addSecretChat(data, id, userId, { createdDate: Math.floor(context.sim.now() / 1000) });
      // Set after addSecretChat, so the pending state is what the account holds when the chat is
      // introduced and the reply is built.
      data.secretChats.set(id, {
        ...secretChatObject(id, userId),
        state: { '@type': 'secretChatStatePending' },
        key_hash: '',
      });
      introduceChat(context.sim, context.client, data, chat);
      context.reply(withCurrentFiles(data, chatObject(data, chat)));
    },
  },
};
