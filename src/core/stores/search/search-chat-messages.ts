import type { MessageTopic } from '@core/requests/envelope';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { idTextOr, mapsOf, optInt } from '@models/read/fields';

/** A topic as "searchChatMessages" takes it. */
export type SearchTopic = MessageTopic;

export const CHAT_SEARCH_PAGE_SIZE = 50;

export interface ChatSearchPage {
  /** Newest first. */
  readonly messages: readonly Message[];
  /** The message the next page starts from, as TDLib gives it; null when nothing older is left. */
  readonly nextFromMessageId: string | null;
}

/**
 * A page of one chat's messages matching the query, older than `fromMessageId` ("0": the newest); the message
 * the page started from is left out.
 */
export async function searchChatMessages(
  send: TdSend,
  chatId: string,
  query: string,
  topic: SearchTopic | null,
  fromMessageId = '0',
): Promise<ChatSearchPage> {
  const reply = await send({
    '@type': 'searchChatMessages',
    chat_id: idNumber('chat_id', chatId),
    ...(topic === null ? {} : { topic_id: topic }),
    query,
    from_message_id: idNumber('from_message_id', fromMessageId),
    offset: 0,
    limit: CHAT_SEARCH_PAGE_SIZE,
  });
  const next = idTextOr(reply, 'next_from_message_id', '0');
  return {
    messages: mapsOf(reply, 'messages', Message.fromJson).filter((message) => message.id !== fromMessageId),
    nextFromMessageId: next === '0' ? null : next,
  };
}

/** How many of the chat's messages match the query; a reply without a count counts none. */
export async function countChatSearchResults(
  send: TdSend,
  chatId: string,
  query: string,
  topic: SearchTopic | null,
): Promise<number> {
  const reply = await send({
    '@type': 'searchChatMessages',
    chat_id: idNumber('chat_id', chatId),
    ...(topic === null ? {} : { topic_id: topic }),
    query,
    limit: 1,
  });
  return optInt(reply, 'total_count', 0);
}
