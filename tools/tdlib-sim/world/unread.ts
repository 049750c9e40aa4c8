import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** Incoming messages after the chat's inbox read mark, of the chat or of the part of it given. */
export function unreadCount(chat: SimChat, messages: readonly TdObject[] = chat.messages): number {
  return messages.filter((message) => message.is_outgoing === false && Number(message.id) > chat.lastReadInboxMessageId)
    .length;
}
