import type { TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty, optInt, reqInt } from '@models/read/fields';
import { isMap } from '@models/read/json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { type GroupCallReference, inputGroupCallToJson } from './group-call-reference';

export interface GroupCallParticipantIds {
  /** How many are in the call; 0 when TDLib does not say. */
  readonly totalCount: number;
  /** Up to 10 of them that are users; chats speaking in the call are left out. */
  readonly userIds: readonly number[];
}

/** Who is in a group call, asked once for both the count and the first users; a reference TDLib cannot take fails. */
export async function getGroupCallParticipantIds(
  send: TdSend,
  call: GroupCallReference,
): Promise<GroupCallParticipantIds> {
  const input = inputGroupCallToJson(call);
  if (input === null) throw new TdlibException(400, 'Invalid group call');
  const reply = await send({ '@type': 'getGroupCallParticipants', input_group_call: input, limit: 10 });
  return {
    totalCount: optInt(reply, 'total_count', 0),
    userIds: listOrEmpty(reply, 'participant_ids').flatMap((sender) =>
      isMap(sender) && sender['@type'] === 'messageSenderUser' ? [reqInt(sender, 'user_id')] : [],
    ),
  };
}
