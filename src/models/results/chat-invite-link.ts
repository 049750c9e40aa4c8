import { optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One invite link of a chat. */
export interface ChatInviteLink {
  readonly inviteLink: string;
  /** Empty when the link has no name. */
  readonly name: string;
  readonly isPrimary: boolean;
  readonly memberCount: number;
}

/** A TDLib "chatInviteLink"; missing fields read empty, false and 0. */
function fromJson(map: JsonMap): ChatInviteLink {
  return {
    inviteLink: optString(map, 'invite_link'),
    name: optString(map, 'name'),
    isPrimary: optBool(map, 'is_primary', false),
    memberCount: optInt(map, 'member_count', 0),
  };
}

export const ChatInviteLink = { fromJson };
