import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';

/** Who created the group: from its member list or roles; the account when nobody else did. */
export function ownerOf(data: AccountData, chat: SimChat): number {
  const listed = chat.members?.find((entry) => entry.role === 'creator')?.userId;
  if (listed !== undefined) return listed;
  const held = [...(chat.memberRoles ?? [])].find(([, role]) => role === 'creator')?.[0];
  return held ?? data.myUserId;
}

/** A primary link as TDLib gives it, made at `date` (Unix seconds). */
export function inviteLinkObject(link: string, creatorUserId: number, date = 0): TdObject {
  return {
    '@type': 'chatInviteLink',
    invite_link: link,
    name: '',
    creator_user_id: creatorUserId,
    date,
    edit_date: 0,
    expiration_date: 0,
    member_limit: 0,
    member_count: 0,
    expired_member_count: 0,
    pending_join_request_count: 0,
    creates_join_request: false,
    is_primary: true,
    is_revoked: false,
  };
}
