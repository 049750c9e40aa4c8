/*
 * Builds the topic objects of a forum and answers the request that lists them. A topic stores no
 * messages itself: they are picked from the chat's messages by topic id, and the last one gives
 * the topic its date, its order and its preview. The forum lookup and the info object are exported
 * for other handlers to share.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat, SimForumTopic } from './account-data';
import { readStateFields } from './chat-objects';
import { introduceMessages } from './client-view';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';

function topicMessages(chat: SimChat, topic: SimForumTopic): TdObject[] {
  // Messages without a topic_id object match no topic, the general one included.
  return chat.messages.filter((message) => {
    const topicId = message.topic_id;
    return isJsonObject(topicId) && Number(topicId.forum_topic_id) === topic.id;
  });
}

export function topicInfoObject(data: AccountData, chat: SimChat, topic: SimForumTopic): TdObject {
  return {
    '@type': 'forumTopicInfo',
    chat_id: chat.id,
    forum_topic_id: topic.id,
    name: topic.name,
    icon: { '@type': 'forumTopicIcon', color: topic.iconColor, custom_emoji_id: '0' },
    creation_date: topic.createdDate ?? chat.createdDate,
    creator_id: { '@type': 'messageSenderUser', user_id: data.myUserId },
    is_general: topic.isGeneral,
    is_outgoing: false,
    is_closed: false,
    is_hidden: false,
    is_name_implicit: false,
  };
}

export function topicObject(data: AccountData, chat: SimChat, topic: SimForumTopic): TdObject {
  const messages = topicMessages(chat, topic);
  // Takes the end of the array as the latest message, so chat.messages must run from oldest to
  // newest. A topic without messages gives undefined.
  const last = messages[messages.length - 1];
  // An empty topic falls back to its own creation date, then to the chat's. The date fills the
  // bits above the lowest 32 of the order and the topic id is added below: date 2 and id 5 give
  // 8589934597. Real dates exceed what a number holds exactly, hence BigInt and a string.
  const since = Number(last?.date ?? topic.createdDate ?? chat.createdDate);
  return {
    '@type': 'forumTopic',
    info: topicInfoObject(data, chat, topic),
    ...(last === undefined ? {} : { last_message: withCurrentFiles(data, last) }),
    order: String((BigInt(since) << 32n) + BigInt(topic.id)),
    is_pinned: false,
    ...readStateFields(chat, messages),
  };
}

/** The forum a request names, or null after answering the error TDLib gives for a missing chat or no forum. */
export function forumOf(context: RequestContext): SimChat | null {
  const chat = chatOf(context);
  if (chat === null) return null;
  // Having at least one topic is what makes a chat a forum here; no separate flag is read.
  if (chat.topics.length > 0) return chat;
  context.fail(400, 'The chat is not a forum');
  return null;
}

export const topicHandlers: HandlerTable = {
  /** Every topic in one page, newest activity first; the stand-in's forums are small. */
  getForumTopics: {
    phase: 'ready',
    handle(context) {
      const chat = forumOf(context);
      if (chat === null) return;
      const { data } = accountOf(context);
      // A missing query becomes an empty string, which every name contains, so all topics are
      // listed.
      const query = String(context.request.query ?? '').toLowerCase();
      const topics = chat.topics
        .filter((topic) => topic.name.toLowerCase().includes(query))
        .map((topic) => topicObject(data, chat, topic))
        .sort((a, b) => (BigInt(String(b.order)) > BigInt(String(a.order)) ? 1 : -1));
      // Runs before the reply, so whatever the client must know about the last messages reaches it
      // first.
      introduceMessages(
        context.sim,
        context.client,
        data,
        topics.flatMap((topic) => (isJsonObject(topic.last_message) ? [topic.last_message as TdObject] : [])),
      );
      // The total counts the topics that matched the query. The request's limit is not applied.
      context.reply({
        '@type': 'forumTopics',
        total_count: topics.length,
        topics,
        next_offset_date: 0,
        next_offset_message_id: 0,
        next_offset_forum_topic_id: 0,
      });
    },
  },
};
