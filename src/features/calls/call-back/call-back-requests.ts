import { inputGroupCallToJson } from '@core/links/group-call-reference';
import { optInt } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';

/** How many are in the group call a message announced; TDLib fails with GROUPCALL_INVALID once it has ended. */
export async function groupCallParticipantCount(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  messageId: string,
): Promise<number> {
  const input = inputGroupCallToJson({ kind: 'message', chatId, messageId });
  if (input === null) throw new TdlibException(400, 'Invalid group call');
  const reply = await bridge.send({ '@type': 'getGroupCallParticipants', input_group_call: input, limit: 10 });
  return optInt(reply, 'total_count', 0);
}
