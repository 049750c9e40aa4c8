import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ChatAdministratorRights } from '@models/results/chat-rights-flags';

const memberSender = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });

/** With rights: promotes or edits (no custom title); without: back to a plain member. */
export async function setMemberAdminStatus(
  send: TdSend,
  chatId: string,
  userId: number,
  rights: ChatAdministratorRights | null,
): Promise<void> {
  const status =
    rights === null
      ? { '@type': 'chatMemberStatusMember', member_until_date: 0 }
      : {
          '@type': 'chatMemberStatusAdministrator',
          can_be_edited: true,
          rights: ChatAdministratorRights.toJson(rights),
        };
  await send({
    '@type': 'setChatMemberStatus',
    chat_id: idNumber('chatId', chatId),
    member_id: memberSender(userId),
    status,
  });
}

/** Removed for good, the messages kept. */
export async function removeChatMember(send: TdSend, chatId: string, userId: number): Promise<void> {
  await send({
    '@type': 'banChatMember',
    chat_id: idNumber('chatId', chatId),
    member_id: memberSender(userId),
    banned_until_date: 0,
    revoke_messages: false,
  });
}

/** Off the removed list, not back in the group: the user may join again. */
export async function unbanChatMember(send: TdSend, chatId: string, userId: number): Promise<void> {
  await send({
    '@type': 'setChatMemberStatus',
    chat_id: idNumber('chatId', chatId),
    member_id: memberSender(userId),
    status: { '@type': 'chatMemberStatusLeft' },
  });
}
