import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import { answerHistoryPage } from './history-page-answer';
import { chatOf } from './lookup';

function inForumTopic(topicId: number) {
  return (message: TdObject) => {
    const topic = message.topic_id;
    return isJsonObject(topic) && topic['@type'] === 'messageTopicForum' && Number(topic.forum_topic_id) === topicId;
  };
}

/** The replies to a message, or the messages TDLib files under its thread. */
function inThreadOf(rootId: number) {
  return (message: TdObject) => {
    const topic = message.topic_id;
    const reply = message.reply_to;
    return (
      (isJsonObject(topic) && topic['@type'] === 'messageTopicThread' && Number(topic.message_thread_id) === rootId) ||
      (isJsonObject(reply) && reply['@type'] === 'messageReplyToMessage' && Number(reply.message_id) === rootId)
    );
  };
}

export const chatScreenHandlers: HandlerTable = {
  getForumTopicHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const topicId = Number(context.request.forum_topic_id ?? 0);
      if (!chat.topics.some((topic) => topic.id === topicId)) return context.fail(400, 'Topic not found');
      answerHistoryPage(context, chat.messages.filter(inForumTopic(topicId)));
    },
  },
  getMessageThreadHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const rootId = Number(context.request.message_id ?? 0);
      if (!chat.messages.some((message) => Number(message.id) === rootId)) {
        return context.fail(400, 'Message not found');
      }
      answerHistoryPage(context, chat.messages.filter(inThreadOf(rootId)));
    },
  },
};
