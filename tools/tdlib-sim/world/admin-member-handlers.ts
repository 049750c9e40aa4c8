import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat, SimMember } from './account-data';
import { tellChatUpdates } from './client-view';
import { accountOf, chatOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

// A group's default permissions and the standing of its members, as an administrator changes them.

const RIGHTS_LEFT_OUT = { can_manage_direct_messages: false, can_manage_tags: false };

interface MemberTarget {
  readonly chat: SimChat;
  readonly members: SimMember[];
  readonly userId: number;
}

/** The chat, its spelled-out member list and the user named by "member_id"; fails as TDLib would. */
function memberTarget(context: RequestContext): MemberTarget | null {
  const chat = chatOf(context);
  if (chat === null) return null;
  const sender = context.request.member_id;
  if (!isJsonObject(sender) || sender['@type'] !== 'messageSenderUser') {
    context.fail(400, 'Member not found');
    return null;
  }
  const userId = Number(sender.user_id ?? 0);
  const { data } = accountOf(context);
  if (!data.users.has(userId)) {
    context.fail(400, 'User not found');
    return null;
  }
  if (chat.members === undefined) {
    context.fail(400, 'CHAT_ADMIN_REQUIRED');
    return null;
  }
  return { chat, members: chat.members, userId };
}

/** One member fewer in the group's object; the update that tells it. */
function memberCountFell(account: SimAccount, chat: SimChat): TdObject | null {
  const { type } = chat;
  const basic = type['@type'] === 'chatTypeBasicGroup';
  const table = basic ? account.data.basicGroups : account.data.supergroups;
  const id = Number(basic ? type.basic_group_id : type.supergroup_id);
  const group = table.get(id);
  if (group === undefined) return null;
  const after = { ...group, member_count: Math.max(0, Number(group.member_count ?? 1) - 1) };
  table.set(id, after);
  return basic
    ? { '@type': 'updateBasicGroup', basic_group: after }
    : { '@type': 'updateSupergroup', supergroup: after };
}

function replaceMember(members: SimMember[], userId: number, next: SimMember | null): void {
  const at = members.findIndex((entry) => entry.userId === userId);
  if (at >= 0) members.splice(at, 1, ...(next === null ? [] : [next]));
  else if (next !== null) members.push(next);
}

/** Promotes, edits, dismisses or lets a removed user back (status left: off every list). */
function setMemberStatus(context: RequestContext) {
  const target = memberTarget(context);
  if (target === null) return;
  const status = isJsonObject(context.request.status) ? context.request.status : {};
  const current = target.members.find((entry) => entry.userId === target.userId);
  if (current?.role === 'creator') return context.fail(400, 'USER_CREATOR');
  switch (status['@type']) {
    case 'chatMemberStatusAdministrator': {
      if (!isJsonObject(status.rights)) return context.fail(400, 'Administrator rights expected');
      // TDLib reads a flag left out of a request as false.
      const rights: TdObject = { ...RIGHTS_LEFT_OUT, ...(status.rights as TdObject) };
      replaceMember(target.members, target.userId, {
        userId: target.userId,
        role: 'administrator',
        tag: current?.tag ?? '',
        rights,
        promotedByAccount: true,
      });
      break;
    }
    case 'chatMemberStatusMember':
      replaceMember(target.members, target.userId, { userId: target.userId, role: 'member' });
      break;
    case 'chatMemberStatusLeft':
      replaceMember(target.members, target.userId, null);
      break;
    default:
      return context.fail(400, 'tdlib-sim sets administrators, members and left users only');
  }
  context.reply(ok);
}

/** The member leaves the lists for the removed list; the group says so in a service message. */
function banMember(context: RequestContext) {
  const target = memberTarget(context);
  if (target === null) return;
  const current = target.members.find((entry) => entry.userId === target.userId);
  if (current?.role === 'creator') return context.fail(400, 'USER_ADMIN_INVALID');
  if (current?.role === 'banned') return context.reply(ok);
  replaceMember(target.members, target.userId, { userId: target.userId, role: 'banned' });
  const account = accountOf(context);
  const updates: TdObject[] = [];
  if (current !== undefined) {
    const fell = memberCountFell(account, target.chat);
    if (fell !== null) updates.push(fell);
  }
  const notice = addMessage(account.data, target.chat, {
    date: Math.floor(context.sim.now() / 1000),
    content: { '@type': 'messageChatDeleteMember', user_id: target.userId },
    isOutgoing: true,
  });
  updates.push(
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, notice) },
    lastMessageUpdate(account, target.chat),
  );
  tellChatUpdates(context.sim, account, target.chat, updates);
  context.reply(ok);
}

export const adminMemberHandlers: HandlerTable = {
  setChatPermissions: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      if (chat.type['@type'] !== 'chatTypeBasicGroup' && chat.type['@type'] !== 'chatTypeSupergroup') {
        return context.fail(400, "Can't change private chat permissions");
      }
      const permissions = context.request.permissions as TdObject;
      chat.permissions = permissions;
      tellChatUpdates(context.sim, accountOf(context), chat, [
        { '@type': 'updateChatPermissions', chat_id: chat.id, permissions },
      ]);
      context.reply(ok);
    },
  },
  setChatMemberStatus: { phase: 'ready', handle: setMemberStatus },
  banChatMember: { phase: 'ready', handle: banMember },
};
