/*
 * Reads the content of a single or a group call message into one flat record. Both go through the
 * same steps: `kindOf` settles the outcome from the discard reason, the missed flag and the
 * direction, and the participants are narrowed to users.
 */
import { TelegramCallKind } from '@models/enums/tdlib-vocabulary';
import { listOrEmpty, mapOrNull, optBool, optInt, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { senderUserIdOf } from '@models/read/shapes';

/** The content of a call message. */
export interface CallInfo {
  readonly kind: TelegramCallKind;
  readonly isVideo: boolean;
  /** Seconds. */
  readonly duration: number;
  readonly isGroupCall: boolean;
  /** The users among the other participants, in TDLib's order. */
  readonly participantUserIds: readonly number[];
}

function kindOf(content: JsonMap, isOutgoing: boolean): TelegramCallKind {
  const reason = mapOrNull(content, 'discard_reason');
  const reasonType = reason === null ? null : typeField(reason);
  // Either sign is enough, as a group call can carry the flag without a discard reason.
  if (content.was_missed === true || reasonType === 'callDiscardReasonMissed') {
    return isOutgoing ? TelegramCallKind.cancelled : TelegramCallKind.missed;
  }
  // Direction plays no part here; other reasons, or none, fall through to it below.
  if (reasonType === 'callDiscardReasonDeclined') return TelegramCallKind.declined;
  return isOutgoing ? TelegramCallKind.outgoing : TelegramCallKind.incoming;
}

function fromJson(content: JsonMap, isOutgoing: boolean): CallInfo {
  const participantUserIds: number[] = [];
  for (const participant of listOrEmpty(content, 'other_participant_ids')) {
    // Chats give null and are dropped: chat -100 and user 5 leave [5].
    const userId = senderUserIdOf(participant);
    if (userId !== null) participantUserIds.push(userId);
  }
  return {
    kind: kindOf(content, isOutgoing),
    isVideo: optBool(content, 'is_video', false),
    duration: optInt(content, 'duration', 0),
    isGroupCall: content['@type'] === 'messageGroupCall',
    participantUserIds,
  };
}

export const CallInfo = { fromJson };
