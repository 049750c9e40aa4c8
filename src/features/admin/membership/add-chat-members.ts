import { idNumber } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type FailedToAddMember, parseFailedToAddMembers } from '../invite-link/failed-to-add';

/** Adds the users; answers those TDLib could not add. */
export async function addChatMembers(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  userIds: readonly number[],
): Promise<readonly FailedToAddMember[]> {
  const reply = await bridge.send({
    '@type': 'addChatMembers',
    chat_id: idNumber('chat_id', chatId),
    user_ids: [...userIds],
  });
  return parseFailedToAddMembers(reply);
}
