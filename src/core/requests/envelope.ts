import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import type { TdJsonMap } from '@tdlib/td-json';

/** A topic id told apart, as TDLib takes it in "topic_id". */
export type MessageTopic =
  | { readonly '@type': 'messageTopicForum'; readonly forum_topic_id: number }
  | { readonly '@type': 'messageTopicThread'; readonly message_thread_id: number };

/** A reply thread opened in this session (the bridge's `knownThreadIds`), otherwise a forum topic. */
export function messageTopicOf(threads: ReadonlySet<number>, topicId: number | null): MessageTopic | null {
  if (topicId === null) return null;
  return threads.has(topicId)
    ? { '@type': 'messageTopicThread', message_thread_id: topicId }
    : { '@type': 'messageTopicForum', forum_topic_id: topicId };
}

/** Where a message goes inside its chat; both parts are left out when absent. */
export interface SendPlace {
  readonly topic?: MessageTopic | null;
  /** Decimal text. */
  readonly replyToMessageId?: string | null;
}

/** Merged into a request. */
export function topicIdField(topic: MessageTopic | null | undefined): TdJsonMap {
  return topic === null || topic === undefined ? {} : { topic_id: topic };
}

/** Merged into a request; the reply always points into the same chat. */
export function replyToField(messageId: string | null | undefined): TdJsonMap {
  if (messageId === null || messageId === undefined) return {};
  return { reply_to: { '@type': 'inputMessageReplyToMessage', message_id: idNumber('message_id', messageId) } };
}

/** One "sendMessage" around a ready content; resolves with TDLib's outgoing message as it accepted it. */
export async function sendMessage(
  send: TdSend,
  chatId: string,
  content: TdJsonMap,
  place: SendPlace = {},
  options?: TdJsonMap,
): Promise<Message> {
  const reply = await send({
    '@type': 'sendMessage',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(place.topic),
    ...(options === undefined ? {} : { options }),
    input_message_content: content,
    ...replyToField(place.replyToMessageId),
  });
  return Message.fromJson(reply);
}
