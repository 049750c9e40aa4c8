import { optBool, optInt, optString, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { getChatMembershipInfo, hasAdminRight, isPublic } from './chat-membership-info';

/** One invite link of a chat. */
export interface ChatInviteLink {
  readonly inviteLink: string;
  readonly name: string;
  readonly isPrimary: boolean;
  readonly memberCount: number;
}

function fromJson(link: JsonMap): ChatInviteLink {
  return {
    inviteLink: reqString(link, 'invite_link'),
    name: optString(link, 'name'),
    isPrimary: optBool(link, 'is_primary', false),
    memberCount: optInt(link, 'member_count', 0),
  };
}

export const ChatInviteLink = { fromJson };

type Send = Pick<TdlibBridge, 'send'>;

/** A new link without name, expiry, limit or approval. */
export async function createChatInviteLink(bridge: Send, chatId: string): Promise<ChatInviteLink> {
  const link = await bridge.send({
    '@type': 'createChatInviteLink',
    chat_id: Number(chatId),
    name: '',
    expiration_date: 0,
    member_limit: 0,
    creates_join_request: false,
  });
  return fromJson(link);
}

/**
 * What to share of a group or channel: "@" and its username when public; else its stored link, or a new
 * one, for those who may invite; nothing for anyone else, whatever the members' permissions say.
 */
export async function chatShareLink(bridge: Send, chatId: string): Promise<string | null> {
  const info = await getChatMembershipInfo(bridge, chatId);
  if (isPublic(info)) return `@${info.editableUsername}`;
  if (!hasAdminRight(info, (rights) => rights.can_invite_users)) return null;
  return info.inviteLink ?? (await createChatInviteLink(bridge, chatId)).inviteLink;
}
