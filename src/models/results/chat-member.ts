import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { mapOrEmpty, mapOrNull, optBool, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { administratorRightsOfStatus, type ChatAdministratorRights } from './chat-rights-flags';

/** A member of a group or channel who is a user, or one who was and has left. */
export interface ChatMember {
  readonly userId: number;
  readonly role: AdminMemberRole;
  /** Set only for administrators. */
  readonly adminRights: ChatAdministratorRights | null;
  readonly canBeEdited: boolean;
  readonly tag: string;
}

/** A member's role from its status "@type"; anything unknown, or none, is a plain member. */
export function memberRoleOf(statusType: unknown): AdminMemberRole {
  switch (statusType) {
    case 'chatMemberStatusCreator':
      return AdminMemberRole.owner;
    case 'chatMemberStatusAdministrator':
      return AdminMemberRole.admin;
    case 'chatMemberStatusRestricted':
      return AdminMemberRole.restricted;
    case 'chatMemberStatusBanned':
      return AdminMemberRole.removed;
    case 'chatMemberStatusLeft':
      return AdminMemberRole.left;
    default:
      return AdminMemberRole.member;
  }
}

/** A "chatMember"; members that are chats give none. */
function fromJson(member: JsonMap): ChatMember | null {
  const memberId = mapOrNull(member, 'member_id');
  if (memberId === null || memberId['@type'] !== 'messageSenderUser') return null;
  const status = mapOrEmpty(member, 'status');
  const userId = reqInt(memberId, 'user_id');
  const role = memberRoleOf(status['@type']);
  return {
    userId,
    role,
    adminRights: administratorRightsOfStatus(status),
    canBeEdited: optBool(status, 'can_be_edited', false),
    tag: optString(member, 'tag'),
  };
}

export const ChatMember = { fromJson };
