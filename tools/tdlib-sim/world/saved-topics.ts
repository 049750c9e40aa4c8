import type { SimClient } from '../engine/client';
import type { JsonObject, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { withCurrentFiles } from './messages';

/** TDLib's topic id of forwards from authors who hide their account. */
export const HIDDEN_AUTHOR_TOPIC_ID = 2_666_000;

/**
 * Where a message of Saved Messages is filed: under the chat it was forwarded from, else its author's chat, a
 * hidden author, or the own notes (the own user id).
 */
export function savedTopicIdOf(data: AccountData, message: JsonObject): number {
  const forward = message.forward_info;
  if (!isJsonObject(forward)) return data.myUserId;
  const source = forward.source;
  if (isJsonObject(source) && Number(source.chat_id) !== 0) return Number(source.chat_id);
  const origin = forward.origin;
  if (!isJsonObject(origin)) return data.myUserId;
  switch (origin['@type']) {
    case 'messageOriginUser':
      return Number(origin.sender_user_id);
    case 'messageOriginHiddenUser':
      return HIDDEN_AUTHOR_TOPIC_ID;
    case 'messageOriginChat':
      return Number(origin.sender_chat_id);
    case 'messageOriginChannel':
      return Number(origin.chat_id);
    default:
      return data.myUserId;
  }
}

function topicType(data: AccountData, topicId: number): TdObject {
  if (topicId === data.myUserId) return { '@type': 'savedMessagesTopicTypeMyNotes' };
  if (topicId === HIDDEN_AUTHOR_TOPIC_ID) return { '@type': 'savedMessagesTopicTypeAuthorHidden' };
  return { '@type': 'savedMessagesTopicTypeSavedFromChat', chat_id: topicId };
}

/** The messages of the own chat, oldest first. */
export function savedMessagesOf(data: AccountData): readonly TdObject[] {
  return data.chats.get(data.myUserId)?.messages ?? [];
}

/** The topics of Saved Messages with their newest messages; later messages order a topic higher. */
export function savedTopicsOf(data: AccountData): TdObject[] {
  const newest = new Map<number, TdObject>();
  for (const message of savedMessagesOf(data)) newest.set(savedTopicIdOf(data, message), message);
  return [...newest].map(([id, last]) => ({
    '@type': 'savedMessagesTopic',
    id,
    type: topicType(data, id),
    is_pinned: false,
    order: String(last.id),
    last_message: withCurrentFiles(data, last),
  }));
}

/** The clients that loaded the topics: TDLib tells them of every change from then on. */
export const topicsLoadedBy = new WeakSet<SimClient>();

/** The topics of Saved Messages whose newest message is among the updates' new messages. */
export function savedTopicsChangedBy(data: AccountData, chat: SimChat, updates: readonly TdObject[]): TdObject[] {
  if (chat.id !== data.myUserId) return [];
  const touched = new Set<number>();
  for (const update of updates) {
    if (update['@type'] === 'updateNewMessage' && isJsonObject(update.message)) {
      touched.add(savedTopicIdOf(data, update.message));
    }
  }
  return touched.size === 0 ? [] : savedTopicsOf(data).filter((topic) => touched.has(Number(topic.id)));
}
