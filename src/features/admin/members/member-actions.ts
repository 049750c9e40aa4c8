import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import type { ChatMember } from '@models/results/chat-member';

export type MemberAction = 'unban' | 'promote' | 'editRights' | 'dismiss' | 'remove';

/** What the user's rights in the chat allow over others; both false while the standing loads. */
export interface MemberPowers {
  readonly mayPromote: boolean;
  readonly mayRestrict: boolean;
}

/** The actions offered for a member, in the sheet's order; none for the owner and for admins not ours to edit. */
export function memberActions(member: ChatMember, powers: MemberPowers): readonly MemberAction[] {
  const { role } = member;
  const actions: MemberAction[] = [];
  if (role === AdminMemberRole.removed && powers.mayRestrict) actions.push('unban');
  if (role === AdminMemberRole.member && powers.mayPromote) actions.push('promote');
  if (role === AdminMemberRole.admin && member.canBeEdited) actions.push('editRights', 'dismiss');
  if ((role === AdminMemberRole.member || role === AdminMemberRole.restricted) && powers.mayRestrict) {
    actions.push('remove');
  }
  return actions;
}
