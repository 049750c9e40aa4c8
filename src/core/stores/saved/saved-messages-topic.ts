import { SavedMessagesTopicKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { wrongType } from '@models/read/errors';
import { mapOrNull, optBool, reqInt } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import { isInteger, isMap, type JsonMap } from '@models/read/json';
import { integerMember, textMember } from '@models/read/shapes';

/** One topic of Saved Messages. */
export interface SavedMessagesTopic {
  /** Decimal text. */
  readonly id: string;
  readonly kind: SavedMessagesTopicKind;
  /** Decimal text, for `savedFromChat` only. */
  readonly sourceChatId: string | null;
  readonly pinned: boolean;
  /** TDLib's 64-bit order as decimal text. */
  readonly order: string;
  readonly lastMessage: Message | null;
  readonly forwardedFromUserId: number | null;
  readonly forwardedFromHiddenName: string | null;
}

function kindOf(type: JsonMap | null): SavedMessagesTopicKind {
  switch (type?.['@type']) {
    case 'savedMessagesTopicTypeAuthorHidden':
      return SavedMessagesTopicKind.authorHidden;
    case 'savedMessagesTopicTypeSavedFromChat':
      return SavedMessagesTopicKind.savedFromChat;
    default:
      return SavedMessagesTopicKind.myNotes;
  }
}

// An order that is no 64-bit number fails the read: taken as 0 it would move the topic.
function orderOf(topic: JsonMap): string {
  const value = topic.order;
  const text = typeof value === 'string' ? value : isInteger(value) ? String(value) : null;
  return (text === null ? null : parseInt64(text)) ?? wrongType(topic, 'order', 'a 64-bit decimal integer');
}

/** The origin of the last message's forward, when both are maps. */
function originOf(lastMessage: JsonMap | null): JsonMap | null {
  const forward = lastMessage?.forward_info;
  const origin = isMap(forward) ? forward.origin : undefined;
  return isMap(origin) ? origin : null;
}

function fromJson(topic: JsonMap): SavedMessagesTopic {
  const type = mapOrNull(topic, 'type');
  const kind = kindOf(type);
  const lastMessage = mapOrNull(topic, 'last_message');
  const origin = originOf(lastMessage);
  const hiddenName = origin?.['@type'] === 'messageOriginHiddenUser' ? textMember(origin, 'sender_name') : null;
  return {
    id: String(reqInt(topic, 'id')),
    kind,
    sourceChatId:
      kind === SavedMessagesTopicKind.savedFromChat && type !== null ? String(reqInt(type, 'chat_id')) : null,
    pinned: optBool(topic, 'is_pinned', false),
    order: orderOf(topic),
    lastMessage: lastMessage === null ? null : Message.fromJson(lastMessage),
    forwardedFromUserId: origin?.['@type'] === 'messageOriginUser' ? integerMember(origin, 'sender_user_id') : null,
    forwardedFromHiddenName: hiddenName === '' ? null : hiddenName,
  };
}

export const SavedMessagesTopic = { fromJson };
