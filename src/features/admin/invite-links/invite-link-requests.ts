import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapsOf, reqInt } from '@models/read/fields';
import { ChatInviteLink } from '@models/results/chat-invite-link';

/** A link without name, expiry, member limit or join requests. */
export async function createChatInviteLink(send: TdSend, chatId: string): Promise<ChatInviteLink> {
  const made = await send({
    '@type': 'createChatInviteLink',
    chat_id: idNumber('chatId', chatId),
    name: '',
    expiration_date: 0,
    member_limit: 0,
    creates_join_request: false,
  });
  return ChatInviteLink.fromJson(made);
}

export const INVITE_LINKS_LIMIT = 100;

/** The links the user made that still work, primary first; one page of at most 100. */
export async function getMyChatInviteLinks(send: TdSend, chatId: string): Promise<readonly ChatInviteLink[]> {
  const chat = idNumber('chatId', chatId);
  // Opened from its location after a reload, the chat is not known yet, and TDLib knows no links of an unknown chat.
  await send({ '@type': 'getChat', chat_id: chat });
  const me = await send({ '@type': 'getMe' });
  const reply = await send({
    '@type': 'getChatInviteLinks',
    chat_id: chat,
    creator_user_id: reqInt(me, 'id'),
    is_revoked: false,
    offset_date: 0,
    offset_invite_link: '',
    limit: INVITE_LINKS_LIMIT,
  });
  const links = mapsOf(reply, 'invite_links', ChatInviteLink.fromJson);
  // A stable sort: the others keep TDLib's order.
  return links.sort((a, b) => Number(b.isPrimary) - Number(a.isPrimary));
}

export async function revokeChatInviteLink(send: TdSend, chatId: string, inviteLink: string): Promise<void> {
  await send({ '@type': 'revokeChatInviteLink', chat_id: idNumber('chatId', chatId), invite_link: inviteLink });
}
