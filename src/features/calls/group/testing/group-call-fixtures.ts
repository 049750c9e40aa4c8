import type { GroupCallParticipant } from '../group-call-participant';
import { parseGroupCallParticipant } from '../group-call-participant';
import {
  copyGroupCallState,
  type GroupCallState,
  type GroupCallStateChanges,
  newGroupCallState,
} from '../group-call-state';

/** A participant read from TDLib's fields, a user unless told otherwise. */
export function participantOf(fields: Record<string, boolean | number | string> = {}): GroupCallParticipant {
  const { userId = 5, ...flags } = fields;
  return parseGroupCallParticipant({
    '@type': 'groupCallParticipant',
    participant_id: { '@type': 'messageSenderUser', user_id: userId },
    order: 'a',
    audio_source_id: 77,
    ...flags,
  });
}

/** A running call, the user in it as told. */
export function callStateWith(changes: GroupCallStateChanges, me?: GroupCallParticipant): GroupCallState {
  const base = copyGroupCallState(newGroupCallState('-100', 7), { phase: 'active', ...changes });
  return me === undefined ? base : copyGroupCallState(base, { participants: [me, ...base.participants] });
}
