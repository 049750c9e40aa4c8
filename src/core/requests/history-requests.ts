import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { HISTORY_PAGE_SIZE, MessageHistoryLoader } from './message-history-loader';

// The history pages by what the screen shows: a chat, a forum topic or a comments thread. Newest first.

async function messagesOf(reply: Promise<TdJsonMap>): Promise<Message[]> {
  return mapsOf(await reply, 'messages', Message.fromJson);
}

/** From 0: the newest page, gathered; else the page centred on the anchor, in one request. */
export function loadChatHistoryPage(
  send: TdSend,
  chatId: string,
  fromMessageId = '0',
  limit = HISTORY_PAGE_SIZE,
): Promise<Message[]> {
  const from = idNumber('from_message_id', fromMessageId);
  if (from === 0) return new MessageHistoryLoader(send).load(chatId, limit);
  return messagesOf(
    send({
      '@type': 'getChatHistory',
      chat_id: idNumber('chat_id', chatId),
      from_message_id: from,
      offset: -Math.trunc(limit / 2),
      limit,
    }),
  );
}

/** The page older than the message (0: the newest page). */
export function loadOlderChatHistory(send: TdSend, chatId: string, fromMessageId: string): Promise<Message[]> {
  return new MessageHistoryLoader(send).load(chatId, HISTORY_PAGE_SIZE, {
    fromMessageId: idNumber('from_message_id', fromMessageId),
  });
}

/** A forum topic's page older than the message (0: its newest page). */
export function loadForumTopicHistory(
  send: TdSend,
  chatId: string,
  topicId: number,
  fromMessageId = '0',
): Promise<Message[]> {
  return new MessageHistoryLoader(send).load(`${topicId}`, HISTORY_PAGE_SIZE, {
    fromMessageId: idNumber('from_message_id', fromMessageId),
    requestType: 'getForumTopicHistory',
    idKey: 'forum_topic_id',
    extraFields: { chat_id: idNumber('chat_id', chatId) },
  });
}

/** A Saved Messages topic's newest page. */
export function loadSavedTopicHistory(send: TdSend, topicId: string): Promise<Message[]> {
  return new MessageHistoryLoader(send).load(topicId, HISTORY_PAGE_SIZE, {
    requestType: 'getSavedMessagesTopicHistory',
    idKey: 'saved_messages_topic_id',
  });
}

/** A forum topic's page centred on the anchor. */
export function getForumTopicHistoryAround(
  send: TdSend,
  chatId: string,
  topicId: number,
  anchor: string,
): Promise<Message[]> {
  return messagesOf(
    send({
      '@type': 'getForumTopicHistory',
      chat_id: idNumber('chat_id', chatId),
      forum_topic_id: topicId,
      from_message_id: idNumber('from_message_id', anchor),
      offset: -25,
      limit: HISTORY_PAGE_SIZE,
    }),
  );
}

/** A reply or comments thread's page older than the message (0: its newest page). */
export function getMessageThreadHistory(
  send: TdSend,
  chatId: string,
  threadId: number,
  fromMessageId = '0',
): Promise<Message[]> {
  return messagesOf(
    send({
      '@type': 'getMessageThreadHistory',
      chat_id: idNumber('chat_id', chatId),
      message_id: threadId,
      from_message_id: idNumber('from_message_id', fromMessageId),
      offset: 0,
      limit: HISTORY_PAGE_SIZE,
    }),
  );
}

/** The messages newer than the one given, oldest of them last; only those, whatever TDLib adds. */
export async function loadNewerChatHistory(
  send: TdSend,
  chatId: string,
  fromMessageId: string,
  topicId: number | null,
): Promise<Message[]> {
  const from = idNumber('from_message_id', fromMessageId);
  const page = await messagesOf(
    send({
      '@type': topicId === null ? 'getChatHistory' : 'getForumTopicHistory',
      chat_id: idNumber('chat_id', chatId),
      ...(topicId === null ? {} : { forum_topic_id: topicId }),
      from_message_id: from,
      offset: -49,
      limit: HISTORY_PAGE_SIZE,
    }),
  );
  return page.filter((message) => Number(message.id) > from);
}
