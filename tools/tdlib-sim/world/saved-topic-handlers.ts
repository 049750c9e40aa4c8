/*
 * Hands a client the topics of Saved Messages as updates, and pages through the messages of a
 * single topic. Loading marks the client in the shared topicsLoadedBy set, then sends an update
 * per topic, the topic count and finally ok. Reading a history needs no earlier load: it filters
 * the own chat with savedTopicIdOf, the same filing that builds the topics, so the ids agree.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { introduceChat, introduceMessages } from './client-view';
import { answerHistoryPage } from './history-page-answer';
import { accountOf } from './lookup';
import { savedMessagesOf, savedTopicIdOf, savedTopicsOf, topicsLoadedBy } from './saved-topics';

function loadTopics(context: RequestContext): void {
  // The whole list goes out on a client's first call, so a repeated call has nothing left to load.
  if (topicsLoadedBy.has(context.client)) {
    context.fail(404, 'Not Found');
    return;
  }
  topicsLoadedBy.add(context.client);
  const { data } = accountOf(context);
  const topics = savedTopicsOf(data);
  for (const topic of topics) {
    const last = topic.last_message as TdObject;
    introduceMessages(context.sim, context.client, data, [last]);
    const type = topic.type as TdObject;
    // Own notes and hidden authors carry no chat_id, so there is no source chat to introduce for
    // them.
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
      const messages = savedMessagesOf(data).filter((message) => savedTopicIdOf(data, message) === topicId);
      if (messages.length === 0) return context.fail(400, 'Topic not found');
      answerHistoryPage(context, messages);
    },
  },
};
