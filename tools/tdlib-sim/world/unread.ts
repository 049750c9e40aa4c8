import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** Incoming messages after the chat's inbox read mark, of the chat or of the part of it given (ascending by id both). */
export function unreadCount(chat: SimChat, messages: readonly TdObject[] = chat.messages): number {
  // From the newest back to the read mark: at sign-in this runs for every chat of a long world, and a read chat of a
  // long history then costs one look.
  let count = 0;
  for (let index = messages.length - 1; index >= 0; index--) {
    const message = messages[index] as TdObject;
    if (!(Number(message.id) > chat.lastReadInboxMessageId)) break;
    if (message.is_outgoing === false) count += 1;
  }
  return count;
}
