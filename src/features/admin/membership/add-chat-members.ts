/*
 * Sends one request that adds several users to a chat and reads the users who could not be added
 * from its reply; a failed request rejects.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { type FailedToAddMember, parseFailedToAddMembers } from '../invite-link/failed-to-add';

/** Adds the users; answers those TDLib could not add. */
export async function addChatMembers(
  send: TdSend,
  chatId: string,
  userIds: readonly number[],
): Promise<readonly FailedToAddMember[]> {
  const reply = await send({
    '@type': 'addChatMembers',
    chat_id: idNumber('chat_id', chatId),
    user_ids: [...userIds],
  });
  return parseFailedToAddMembers(reply);
}
