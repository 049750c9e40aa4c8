/*
 * Carries out three administrator requests on a group: changing its default permissions, setting a
 * member's status and banning a member. The two member requests resolve the chat, its member array
 * and the user in memberTarget, edit that array in place through replaceMember, and let
 * tellStanding announce the difference before the ok reply. What is announced depends on
 * membership before and after, so the old entry has to be read before it is replaced.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimChat, SimMember } from './account-data';
import { tellChatUpdates } from './client-view';
import { accountOf, chatOf } from './lookup';
import { memberCountUpdate, tellMembersChanged } from './member-changes';

// A group's default permissions and the standing of its members, as an administrator changes them.

const RIGHTS_LEFT_OUT = { can_manage_direct_messages: false, can_manage_tags: false };

/**
 * The array is the chat's own one, not a copy: splicing it changes the chat for later requests.
 */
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
  // Only a user can be named; any other kind of sender gets the same error as a missing member_id.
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
  // An undefined list differs from an empty one: with [] the request goes on and may add the user,
  // with undefined it fails.
  if (chat.members === undefined) {
    context.fail(400, 'CHAT_ADMIN_REQUIRED');
    return null;
  }
  return { chat, members: chat.members, userId };
}

/**
 * Overwrites the user's entry at its position, so the order of the others holds. For a user not
 * listed, an entry is appended and null does nothing.
 */
function replaceMember(members: SimMember[], userId: number, next: SimMember | null): void {
  const at = members.findIndex((entry) => entry.userId === userId);
  if (at >= 0) members.splice(at, 1, ...(next === null ? [] : [next]));
  else if (next !== null) members.push(next);
}

/** The full info always; the count and a service message only for a member who came or went. */
function tellStanding(context: RequestContext, target: MemberTarget, wasIn: boolean, isIn: boolean): void {
  const { data } = accountOf(context);
  const { chat, userId } = target;
  // Promoting someone already in, or removing someone already out, moves no count, so both the
  // count update and the service message are null.
  if (wasIn === isIn) {
    tellMembersChanged(context, chat, null, null);
    return;
  }
  const content: TdObject = isIn
    ? { '@type': 'messageChatAddMembers', member_user_ids: [userId] }
    : { '@type': 'messageChatDeleteMember', user_id: userId };
  tellMembersChanged(context, chat, memberCountUpdate(data, chat, isIn ? 1 : -1), content);
}

/** Promotes, edits, dismisses, adds or removes a member, or lets a removed user back (status left: off every list). */
function setMemberStatus(context: RequestContext) {
  const target = memberTarget(context);
  if (target === null) return;
  const status = isJsonObject(context.request.status) ? context.request.status : {};
  const current = target.members.find((entry) => entry.userId === target.userId);
  if (current?.role === 'creator') return context.fail(400, 'USER_CREATOR');
  // A banned entry stays in the array but counts as out, so making that user a member again passes
  // +1 to the count.
  const wasIn = current !== undefined && current.role !== 'banned';
  switch (status['@type']) {
    case 'chatMemberStatusAdministrator': {
      if (!isJsonObject(status.rights)) return context.fail(400, 'Administrator rights expected');
      // TDLib reads a flag left out of a request as false.
      const rights: TdObject = { ...RIGHTS_LEFT_OUT, ...(status.rights as TdObject) };
      // The entry is built anew: the tag is carried over, while earlier rights are replaced rather
      // than merged.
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
      // Without tag and rights in the new entry, demoting an administrator drops both.
      replaceMember(target.members, target.userId, { userId: target.userId, role: 'member' });
      break;
    case 'chatMemberStatusLeft':
      replaceMember(target.members, target.userId, null);
      break;
    default:
      return context.fail(400, 'tdlib-sim sets administrators, members and left users only');
  }
  tellStanding(context, target, wasIn, status['@type'] !== 'chatMemberStatusLeft');
  context.reply(ok);
}

/** The member leaves the lists for the removed list; the group says so in a service message. */
function banMember(context: RequestContext) {
  const target = memberTarget(context);
  if (target === null) return;
  const current = target.members.find((entry) => entry.userId === target.userId);
  if (current?.role === 'creator') return context.fail(400, 'USER_ADMIN_INVALID');
  // Answered before anything is told, so a repeated ban sends no second service message.
  if (current?.role === 'banned') return context.reply(ok);
  replaceMember(target.members, target.userId, { userId: target.userId, role: 'banned' });
  tellStanding(context, target, current !== undefined, false);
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
