import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** Incoming messages after the chat's inbox read mark, of the chat or of the part of it given. */
export function unreadCount(chat: SimChat, messages: readonly TdObject[] = chat.messages): number {
  // A loop rather than a filter: at sign-in this runs for every chat of a long world.
  let count = 0;
  for (const message of messages) {
    if (message.is_outgoing === false && Number(message.id) > chat.lastReadInboxMessageId) count += 1;
  }
  return count;
}
