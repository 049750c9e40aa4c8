import { idNumber } from '@core/tdlib-session/td-send';
import { ForumTopic } from '@models/chat/forum-topic';
import { mapsOf } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

export const FORUM_TOPICS_LIMIT = 100;

/** A forum's topics, the first 100 of TDLib's order. */
export async function getForumTopics(bridge: Pick<TdlibBridge, 'send'>, chatId: string): Promise<ForumTopic[]> {
  const reply = await bridge.send({
    '@type': 'getForumTopics',
    chat_id: idNumber('chat_id', chatId),
    query: '',
    offset_date: 0,
    offset_message_id: 0,
    offset_forum_topic_id: 0,
    limit: FORUM_TOPICS_LIMIT,
  });
  return mapsOf(reply, 'topics', ForumTopic.fromJson);
}
