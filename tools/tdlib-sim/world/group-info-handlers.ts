import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimMember } from './account-data';
import { chatObject, secretChatObject } from './chat-objects';
import { introduceChat, tellChatUpdates } from './client-view';
import { inviteLinkObject, ownerOf } from './group-members';
import { supergroupChatId } from './ids';
import { accountOf, chatOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { listedStatus, membersOf } from './search-and-member-handlers';
import { addMessage, addSecretChat } from './seed-world';

// A group's full info, one member's standing, adding members and starting secret chats.

/** Spells out a group's member list and gives the account its role in the group's own object. */
export function seedGroupMembers(data: AccountData, chat: SimChat, members: readonly SimMember[]): void {
  chat.members = [...members];
  const own = members.find((entry) => entry.userId === data.myUserId)?.role ?? 'member';
  const status = own === 'member' ? { '@type': 'chatMemberStatusMember', member_until_date: 0 } : listedStatus(own);
  const type = chat.type;
  const table = type['@type'] === 'chatTypeBasicGroup' ? data.basicGroups : data.supergroups;
  const id = Number(type['@type'] === 'chatTypeBasicGroup' ? type.basic_group_id : type.supergroup_id);
  const group = table.get(id);
  if (group === undefined) throw new Error(`tdlib-sim: chat ${chat.id} is no group`);
  table.set(id, { ...group, status });
}

export function supergroupFullInfoOf(data: AccountData, chat: SimChat, supergroup: TdObject): TdObject {
  return {
    '@type': 'supergroupFullInfo',
    community_id: 0,
    description: chat.description ?? '',
    member_count: Number(supergroup.member_count ?? 0),
    administrator_count: membersOf(data, chat, 'supergroupMembersFilterAdministrators').length,
    restricted_count: (chat.members ?? []).filter((entry) => entry.role === 'restricted').length,
    banned_count: membersOf(data, chat, 'supergroupMembersFilterBanned').length,
    linked_chat_id: 0,
    direct_messages_chat_id: 0,
    slow_mode_delay: 0,
    slow_mode_delay_expires_in: 0,
    can_enable_paid_messages: false,
    can_enable_paid_reaction: false,
    can_get_members: true,
    has_hidden_members: false,
    can_hide_members: false,
    can_set_sticker_set: false,
    can_set_location: false,
    can_get_statistics: false,
    can_get_revenue_statistics: false,
    can_get_star_revenue_statistics: false,
    can_send_gift: false,
    can_toggle_aggressive_anti_spam: false,
    is_all_history_available: chat.isAllHistoryHidden !== true,
    can_have_sponsored_messages: false,
    has_aggressive_anti_spam_enabled: false,
    has_paid_media_allowed: false,
    has_pinned_stories: false,
    gift_count: 0,
    my_boost_count: 0,
    unrestrict_boost_count: 0,
    outgoing_paid_message_star_count: 0,
    sticker_set_id: '0',
    custom_emoji_sticker_set_id: '0',
    ...(chat.inviteLink === undefined ? {} : { invite_link: inviteLinkObject(chat.inviteLink, ownerOf(data, chat)) }),
    guard_bot_user_id: 0,
    bot_commands: [],
    upgraded_from_basic_group_id: 0,
    upgraded_from_max_message_id: 0,
  };
}

/** The account's own standing is its group object's; everyone else's comes from the member list. */
function statusIn(data: AccountData, chat: SimChat, userId: number): TdObject {
  const type = chat.type;
  if (userId === data.myUserId) {
    const group =
      type['@type'] === 'chatTypeBasicGroup'
        ? data.basicGroups.get(Number(type.basic_group_id))
        : data.supergroups.get(Number(type.supergroup_id));
    if (isJsonObject(group?.status)) return group.status as TdObject;
  }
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

/** The group object with the new members counted, stored and as its update tells it. */
function grownGroupUpdate(data: AccountData, chat: SimChat, added: number): TdObject {
  const basic = chat.type['@type'] === 'chatTypeBasicGroup';
  const table = basic ? data.basicGroups : data.supergroups;
  const id = Number(basic ? chat.type.basic_group_id : chat.type.supergroup_id);
  const group = table.get(id) as TdObject;
  const grown = { ...group, member_count: Number(group.member_count ?? 0) + added };
  table.set(id, grown);
  return basic
    ? { '@type': 'updateBasicGroup', basic_group: grown }
    : { '@type': 'updateSupergroup', supergroup: grown };
}

function addMembers(context: RequestContext, chat: SimChat, userIds: readonly number[]): void {
  const account = accountOf(context);
  const { data } = account;
  const refuses = (id: number) => data.users.get(id)?.refusesGroupAdding !== undefined;
  const added = userIds.filter((id) => !refuses(id));
  if (added.length > 0) {
    const joined: SimMember[] = added.map((userId) => ({ userId, role: 'member' }));
    if (chat.members !== undefined) chat.members.push(...joined);
    const message = addMessage(data, chat, {
      date: Math.floor(context.sim.now() / 1000),
      content: { '@type': 'messageChatAddMembers', member_user_ids: added },
      isOutgoing: true,
    });
    tellChatUpdates(context.sim, account, chat, [
      grownGroupUpdate(data, chat, added.length),
      { '@type': 'updateNewMessage', message: withCurrentFiles(data, message) },
      lastMessageUpdate(account, chat),
    ]);
  }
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
      if (!isJsonObject(sender) || sender['@type'] !== 'messageSenderUser') {
        return context.fail(400, 'Member not found');
      }
      const userId = Number(sender.user_id ?? 0);
      const { data } = accountOf(context);
      if (!data.users.has(userId)) return context.fail(400, 'User not found');
      if (!isGroup(chat)) return context.fail(400, 'Chat is not a group');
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
      const id = Math.max(0, ...data.secretChats.keys()) + 1;
      const chat = addSecretChat(data, id, userId, { createdDate: Math.floor(context.sim.now() / 1000) });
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
