/*
 * Works out which rows of the chat's admin section to offer, and the short count shown for member
 * permissions. The chat's kind and the user's admin rights each become a flag, the flags fill one
 * ordered table, and the rows whose flag is false drop out.
 */
import { ChatPermissions } from '@models/results/chat-rights-flags';
import { type ChatMembershipInfo, hasAdminRight } from '../membership/chat-membership-info';

export type SectionRow =
  | 'type'
  | 'history'
  | 'topics'
  | 'signMessages'
  | 'permissions'
  | 'inviteLinks'
  | 'administrators'
  | 'members'
  | 'removedUsers';

/** The rows the user's standing offers, in their order; deleting comes apart, for the creator. */
export function sectionRowsOf(info: ChatMembershipInfo): readonly SectionRow[] {
  const mayChangeInfo = hasAdminRight(info, (rights) => rights.can_change_info);
  const mayRestrict = hasAdminRight(info, (rights) => rights.can_restrict_members);
  const mayInvite = hasAdminRight(info, (rights) => rights.can_invite_users);
  // A chat without a supergroup id offers neither the signature row nor the removed users,
  // whatever the user's rights.
  const isSupergroup = info.supergroupId !== null;
  const group = !info.isChannel;
  // The table's order is the display order. A channel with a supergroup id, for a user who may
  // only change its info, gives type, signMessages, administrators, members.
  const shown: readonly [SectionRow, boolean][] = [
    ['type', mayChangeInfo],
    ['history', group && mayChangeInfo],
    ['topics', group && mayChangeInfo],
    ['signMessages', info.isChannel && isSupergroup && mayChangeInfo],
    ['permissions', group && mayRestrict],
    ['inviteLinks', mayInvite],
    ['administrators', true],
    ['members', true],
    ['removedUsers', isSupergroup && mayRestrict],
  ];
  return shown.filter(([, show]) => show).map(([row]) => row);
}

/** "9/15": how many of the member permissions are on. */
export function permissionCount(permissions: ChatPermissions): string {
  const on = ChatPermissions.names.filter((name) => permissions[name]).length;
  return `${on}/${ChatPermissions.names.length}`;
}
