/*
 * Asks TDLib once for a forum's topics and reads the "topics" of the reply into models.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ForumTopic } from '@models/chat/forum-topic';
import { mapsOf } from '@models/read/fields';

export const FORUM_TOPICS_LIMIT = 100;

/** A forum's topics, the first 100 of TDLib's order. */
export async function getForumTopics(send: TdSend, chatId: string): Promise<ForumTopic[]> {
  // The zero offsets start at the first topic; no later page is asked for, so further topics are
  // left out.
  const reply = await send({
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
