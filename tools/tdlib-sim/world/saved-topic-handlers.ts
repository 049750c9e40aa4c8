import type { SimClient } from '../engine/client';
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { introduceChat, introduceMessages } from './client-view';
import { answerHistoryPage } from './history-page-answer';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';

/** TDLib's topic id of forwards from authors who hide their account. */
export const HIDDEN_AUTHOR_TOPIC_ID = 2_666_000;

/**
 * Where a message of Saved Messages is filed: under the chat it was forwarded from, else its author's chat, a
 * hidden author, or the own notes (the own user id).
 */
export function savedTopicIdOf(data: AccountData, message: TdObject): number {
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

function savedChatOf(data: AccountData): SimChat | undefined {
  return data.chats.get(data.myUserId);
}

/** The topics of Saved Messages with their newest messages; later messages order a topic higher. */
export function savedTopicsOf(data: AccountData): TdObject[] {
  const newest = new Map<number, TdObject>();
  for (const message of savedChatOf(data)?.messages ?? []) newest.set(savedTopicIdOf(data, message), message);
  return [...newest].map(([id, last]) => ({
    '@type': 'savedMessagesTopic',
    id,
    type: topicType(data, id),
    is_pinned: false,
    order: String(last.id),
    last_message: withCurrentFiles(data, last),
  }));
}

// TDLib hands the topics out once per client; the next load finds nothing more.
const loadedBy = new WeakSet<SimClient>();

function loadTopics(context: RequestContext): void {
  if (loadedBy.has(context.client)) {
    context.fail(404, 'Not Found');
    return;
  }
  loadedBy.add(context.client);
  const { data } = accountOf(context);
  const topics = savedTopicsOf(data);
  for (const topic of topics) {
    const last = topic.last_message as TdObject;
    introduceMessages(context.sim, context.client, data, [last]);
    const type = topic.type as TdObject;
    const source = type.chat_id === undefined ? undefined : data.chats.get(Number(type.chat_id));
    if (source !== undefined) introduceChat(context.sim, context.client, data, source);
    context.update({ '@type': 'updateSavedMessagesTopic', topic });
  }
  context.update({ '@type': 'updateSavedMessagesTopicCount', topic_count: topics.length });
  context.reply(ok);
}

export const savedTopicHandlers: HandlerTable = {
  loadSavedMessagesTopics: { phase: 'ready', handle: loadTopics },
  getSavedMessagesTopicHistory: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const topicId = Number(context.request.saved_messages_topic_id ?? 0);
      const messages = (savedChatOf(data)?.messages ?? []).filter(
        (message) => savedTopicIdOf(data, message) === topicId,
      );
      if (messages.length === 0) return context.fail(400, 'Topic not found');
      answerHistoryPage(context, messages);
    },
  },
};
