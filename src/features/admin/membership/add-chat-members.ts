import { listOrEmpty } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** A user TDLib could not add, and whether only Premium would let the user be written to. */
export interface FailedToAddMember {
  readonly userId: number;
  readonly premiumRequiredToSendMessages: boolean;
}

/** The refusals of an "addChatMembers" reply, in its order; entries that are not objects are skipped. */
export function parseFailedToAddMembers(reply: JsonMap | null): readonly FailedToAddMember[] {
  const failed: FailedToAddMember[] = [];
  for (const entry of reply === null ? [] : listOrEmpty(reply, 'failed_to_add_members')) {
    if (!isMap(entry) || typeof entry.user_id !== 'number') continue;
    failed.push({
      userId: entry.user_id,
      premiumRequiredToSendMessages: entry.premium_required_to_send_messages === true,
    });
  }
  return failed;
}

export async function addChatMembers(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  userIds: readonly number[],
): Promise<readonly FailedToAddMember[]> {
  const reply = await bridge.send({ '@type': 'addChatMembers', chat_id: Number(chatId), user_ids: [...userIds] });
  return parseFailedToAddMembers(reply);
}
