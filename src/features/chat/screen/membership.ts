import type { Chat } from '@models/chat/chat';

export type MembershipAction = 'mute' | 'unmute' | 'joinChannel' | 'joinGroup';

/** What stands in for the composer: none for a member who can post, and none until the membership is known. */
export function membershipAction(
  chat: Pick<Chat, 'isChannel' | 'isMuted'>,
  info: { readonly isMember: boolean; readonly canPost: boolean } | null,
): MembershipAction | null {
  if (info === null) return null;
  if (info.isMember) return info.canPost ? null : chat.isMuted ? 'unmute' : 'mute';
  return chat.isChannel ? 'joinChannel' : 'joinGroup';
}
