import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrEmpty } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

function readMark(map: JsonMap): string {
  const id = map.last_read_inbox_message_id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? `${id}` : '0';
}

/** A forum topic's read mark: its messages up to it are never reported read again. */
export async function getForumTopicReadMark(send: TdSend, chatId: string, topicId: number): Promise<string> {
  const reply = await send({ '@type': 'getForumTopic', chat_id: idNumber('chat_id', chatId), forum_topic_id: topicId });
  return readMark(reply);
}

/** A comments thread's read mark, from the thread's reply info. */
export async function getMessageThreadReadMark(send: TdSend, chatId: string, threadId: number): Promise<string> {
  const reply = await send({ '@type': 'getMessageThread', chat_id: idNumber('chat_id', chatId), message_id: threadId });
  return readMark(mapOrEmpty(reply, 'reply_info'));
}
