import { idNumber } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** What the send requests need of the account's bridge. */
export type SendBridge = Pick<TdlibBridge, 'send' | 'knownThreadIds'>;

/** Where a message goes inside its chat; both parts are left out when absent. */
export interface SendPlace {
  readonly topicId?: number | null;
  /** Decimal text. */
  readonly replyToMessageId?: string | null;
}

/** Merged into a request: a known reply thread, otherwise a forum topic. */
export function topicIdField(
  bridge: Pick<TdlibBridge, 'knownThreadIds'>,
  topicId: number | null | undefined,
): TdJsonMap {
  if (topicId === null || topicId === undefined) return {};
  return bridge.knownThreadIds.has(topicId)
    ? { topic_id: { '@type': 'messageTopicThread', message_thread_id: topicId } }
    : { topic_id: { '@type': 'messageTopicForum', forum_topic_id: topicId } };
}

/** Merged into a request; the reply always points into the same chat. */
export function replyToField(messageId: string | null | undefined): TdJsonMap {
  if (messageId === null || messageId === undefined) return {};
  return { reply_to: { '@type': 'inputMessageReplyToMessage', message_id: idNumber('message_id', messageId) } };
}

/** One "sendMessage" around a ready content; resolves with TDLib's outgoing message as it accepted it. */
export async function sendMessage(
  bridge: SendBridge,
  chatId: string,
  content: TdJsonMap,
  place: SendPlace = {},
  options?: TdJsonMap,
): Promise<Message> {
  const reply = await bridge.send({
    '@type': 'sendMessage',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(bridge, place.topicId),
    ...(options === undefined ? {} : { options }),
    input_message_content: content,
    ...replyToField(place.replyToMessageId),
  });
  return Message.fromJson(reply);
}
