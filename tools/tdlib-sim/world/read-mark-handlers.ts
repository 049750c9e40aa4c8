/*
 * Answers requests for one forum topic or one message thread of a chat. Both find the chat first
 * and end without a reply of their own when there is none, then fail with 400 if the topic or root
 * message is missing. A thread is not stored: it is worked out from the chat's messages on each
 * request.
 */
import type { HandlerTable } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import { introduceMessages } from './client-view';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';
import { topicObject } from './topic-handlers';
import { unreadCount } from './unread';

/** What the open chat reads of one topic or thread: its read marks among the rest. */
export const readMarkHandlers: HandlerTable = {
  getForumTopic: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const topicId = Number(context.request.forum_topic_id ?? 0);
      const topic = chat.topics.find((entry) => entry.id === topicId);
      if (topic === undefined) return context.fail(400, 'Topic not found');
      context.reply(topicObject(accountOf(context).data, chat, topic));
    },
  },
  getMessageThread: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const rootId = Number(context.request.message_id ?? 0);
      const root = chat.messages.find((message) => Number(message.id) === rootId);
      if (root === undefined) return context.fail(400, 'Message not found');
      // Only direct replies to the root count. An answer to one of those replies is left out, and
      // so is the root itself.
      const replies = chat.messages.filter((message) => {
        const reply = message.reply_to;
        return isJsonObject(reply) && Number(reply.message_id) === rootId;
      });
      // Last in the chat's own message order; undefined without replies, which is answered as id
      // 0.
      const last = replies[replies.length - 1];
      const { data } = accountOf(context);
      introduceMessages(context.sim, context.client, data, [root]);
      // The read marks are those of the whole chat, while the unread count covers the replies
      // alone.
      context.reply({
        '@type': 'messageThreadInfo',
        chat_id: chat.id,
        message_thread_id: rootId,
        reply_info: {
          '@type': 'messageReplyInfo',
          reply_count: replies.length,
          recent_replier_ids: [],
          last_read_inbox_message_id: chat.lastReadInboxMessageId,
          last_read_outbox_message_id: chat.lastReadOutboxMessageId,
          last_message_id: last === undefined ? 0 : Number(last.id),
        },
        unread_message_count: unreadCount(chat, replies),
        messages: [withCurrentFiles(data, root)],
      });
    },
  },
};
