/*
 * Turns actions on existing messages, such as deleting, forwarding, pinning, translating or
 * linking, into one TDLib request each. Chat and message ids arrive as text and go through
 * idNumber or messageTarget while the request is being built, and replies that matter are parsed
 * into models or plain values. Nothing here catches an error, so a failed send or an unreadable
 * reply rejects the promise the caller holds. The module keeps no state of its own; the one thing
 * it changes outside itself is the set of known threads that the caller hands to getMessageThread.
 */
import { type MessageTopic, replyToField, topicIdField } from '@core/requests/envelope';
import { idNumber, messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf, optString, reqInt, reqString } from '@models/read/fields';
import { MessageProperties } from '@models/results/message-properties';

const TRANSLATION_TIMEOUT_MS = 30_000;

/**
 * Builds a new array on each call, so a caller may reorder the result without touching the list it
 * was given.
 */
function idList(messageIds: readonly string[]): number[] {
  return messageIds.map((id) => idNumber('message_ids', id));
}

export async function deleteMessages(send: TdSend, chatId: string, messageIds: readonly string[]): Promise<void> {
  // With revoke set, TDLib deletes the messages for everyone in the chat and not just for this
  // account.
  await send({
    '@type': 'deleteMessages',
    chat_id: idNumber('chat_id', chatId),
    message_ids: idList(messageIds),
    revoke: true,
  });
}

/** TDLib keeps the given order in the target chat, so the ids go oldest first whatever the selection's order. */
export async function forwardMessages(
  send: TdSend,
  fromChatId: string,
  toChatId: string,
  messageIds: readonly string[],
): Promise<void> {
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 9. Selected ids 30, 9, 10 go out as 9, 10, 30. Sorting in place is fine here, since idList
  // returned a fresh array.
  await send({
    '@type': 'forwardMessages',
    chat_id: idNumber('chat_id', toChatId),
    from_chat_id: idNumber('from_chat_id', fromChatId),
    message_ids: idList(messageIds).sort((a, b) => a - b),
    send_copy: false,
    remove_caption: false,
  });
}

export async function resendMessages(send: TdSend, chatId: string, messageIds: readonly string[]): Promise<void> {
  await send({
    '@type': 'resendMessages',
    chat_id: idNumber('chat_id', chatId),
    message_ids: idList(messageIds),
    quote: null,
    paid_message_star_count: 0,
  });
}

export async function sendInlineQueryResultMessage(
  send: TdSend,
  chatId: string,
  topic: MessageTopic | null,
  queryId: string,
  replyToMessageId: string | null,
  resultId: string,
): Promise<Message> {
  // The result is thrown away, so this call can matter only by throwing on a bad id, which would
  // happen before the request is built or sent.
  if (replyToMessageId !== null) idNumber('reply_to', replyToMessageId);
  const reply = await send({
    '@type': 'sendInlineQueryResultMessage',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(topic),
    ...replyToField(replyToMessageId),
    query_id: queryId,
    result_id: resultId,
    hide_via_bot: false,
  });
  return Message.fromJson(reply);
}

export async function getMessageProperties(
  send: TdSend,
  chatId: string,
  messageId: string,
): Promise<MessageProperties> {
  return MessageProperties.fromJson(
    await send({ '@type': 'getMessageProperties', ...messageTarget(chatId, messageId) }),
  );
}

export async function pinChatMessage(send: TdSend, chatId: string, messageId: string): Promise<void> {
  await send({
    '@type': 'pinChatMessage',
    ...messageTarget(chatId, messageId),
    disable_notification: false,
    only_for_self: false,
  });
}

export async function unpinChatMessage(send: TdSend, chatId: string, messageId: string): Promise<void> {
  await send({ '@type': 'unpinChatMessage', ...messageTarget(chatId, messageId) });
}

/** The translated text only; a translation may take longer than other requests. */
export async function translateMessageText(
  send: TdSend,
  chatId: string,
  messageId: string,
  languageCode: string,
): Promise<string> {
  // The second argument replaces the usual time limit with 30 seconds for this request alone.
  const reply = await send(
    { '@type': 'translateMessageText', ...messageTarget(chatId, messageId), to_language_code: languageCode },
    { timeoutMs: TRANSLATION_TIMEOUT_MS },
  );
  return optString(reply, 'text');
}

export async function getMessageLink(send: TdSend, chatId: string, messageId: string): Promise<string> {
  const reply = await send({
    '@type': 'getMessageLink',
    ...messageTarget(chatId, messageId),
    media_timestamp: 0,
    for_album: false,
    in_message_thread: false,
  });
  return reqString(reply, 'link');
}

export interface MessageThreadInfo {
  /** Decimal text. */
  readonly chatId: string;
  readonly threadId: number;
  /**
   * Null when the reply lists no messages.
   */
  readonly headMessage: Message | null;
}

/** Later sends into a thread opened here go to the thread rather than to a forum topic. */
export async function getMessageThread(
  send: TdSend,
  knownThreads: Set<number>,
  chatId: string,
  messageId: string,
): Promise<MessageThreadInfo> {
  const reply = await send({ '@type': 'getMessageThread', ...messageTarget(chatId, messageId) });
  const threadId = reqInt(reply, 'message_thread_id');
  const messages = mapsOf(reply, 'messages', Message.fromJson);
  // TDLib lists a thread's starting messages newest first, so the last entry is the oldest, the
  // one the thread begins with. For ids 12, 11, 10 the head is 10.
  const info: MessageThreadInfo = {
    chatId: `${reqInt(reply, 'chat_id')}`,
    threadId,
    headMessage: messages[messages.length - 1] ?? null,
  };
  // Done only after the whole reply has been read, so a failed request or a reply that can't be
  // parsed leaves the set unchanged.
  knownThreads.add(threadId);
  return info;
}
