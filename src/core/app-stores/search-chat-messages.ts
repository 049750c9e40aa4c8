import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** A topic as "searchChatMessages" takes it. */
export type SearchTopic =
  | { readonly '@type': 'messageTopicForum'; readonly forum_topic_id: number }
  | { readonly '@type': 'messageTopicThread'; readonly message_thread_id: number };

export const CHAT_SEARCH_PAGE_SIZE = 50;

/**
 * A page of one chat's messages matching the query, older than `fromMessageId` ("0": the newest); the message
 * the page started from is left out.
 */
export async function searchChatMessages(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  query: string,
  topic: SearchTopic | null,
  fromMessageId = '0',
): Promise<Message[]> {
  const reply = await bridge.send({
    '@type': 'searchChatMessages',
    chat_id: Number(chatId),
    ...(topic === null ? {} : { topic_id: topic }),
    query,
    from_message_id: Number(fromMessageId),
    offset: 0,
    limit: CHAT_SEARCH_PAGE_SIZE,
  });
  return mapsOf(reply, 'messages', Message.fromJson).filter((message) => message.id !== fromMessageId);
}
