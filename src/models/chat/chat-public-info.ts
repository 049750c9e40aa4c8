/*
 * Reads a TDLib supergroup into the few facts a chat view needs. The membership status is read
 * once and runs through two rules: the first decides membership, and the second combines that
 * answer with the channel flag to decide posting.
 */
import { listOrEmpty, mapOrEmpty, mapOrNull, optBool, optInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** The facts of a supergroup or channel that chat views show. */
export interface ChatPublicInfo {
  readonly username: string | null;
  readonly memberCount: number;
  readonly isMember: boolean;
  readonly canPost: boolean;
}

function isMemberBy(status: JsonMap | null): boolean {
  switch (status?.['@type']) {
    case 'chatMemberStatusLeft':
    case 'chatMemberStatusBanned':
      return false;
    // A restricted user can be inside or outside the chat, so the flag decides, and an absent flag
    // counts as outside.
    case 'chatMemberStatusRestricted':
      return status !== null && optBool(status, 'is_member', false);
    // An absent status lands here too and counts as joined.
    default:
      return true;
  }
}

function canPostBy(status: JsonMap | null, isChannel: boolean, isMember: boolean): boolean {
  const type = status?.['@type'];
  if (type === 'chatMemberStatusCreator') return true;
  if (status !== null && type === 'chatMemberStatusAdministrator') {
    // Group administrators post without a look at their rights; in a channel the right must be
    // given.
    return !isChannel || optBool(mapOrEmpty(status, 'rights'), 'can_post_messages', false);
  }
  return isMember && !isChannel;
}

/** From a TDLib "supergroup". */
function fromJson(supergroup: JsonMap): ChatPublicInfo {
  const usernames = mapOrNull(supergroup, 'usernames');
  const first = usernames === null ? undefined : listOrEmpty(usernames, 'active_usernames')[0];
  const status = mapOrNull(supergroup, 'status');
  const isChannel = optBool(supergroup, 'is_channel', false);
  const isMember = isMemberBy(status);
  return {
    username: typeof first === 'string' ? first : null,
    memberCount: optInt(supergroup, 'member_count', 0),
    isMember,
    canPost: canPostBy(status, isChannel, isMember),
  };
}

export const ChatPublicInfo = { fromJson };
