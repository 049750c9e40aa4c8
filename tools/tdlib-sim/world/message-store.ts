import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { countAppended } from './unread';

// The one road that writes a chat's messages: each write moves the chat's `messagesVersion` on, so what is kept of
// the messages (unread counts, the files they name) is read again only once they changed.

const writable = (chat: SimChat) => chat.messages as TdObject[];

export function appendMessage(chat: SimChat, message: TdObject): void {
  writable(chat).push(message);
  chat.messagesVersion += 1;
  countAppended(chat, message);
}

/** Puts `next` where `old` stands. */
export function replaceMessage(chat: SimChat, old: TdObject, next: TdObject): void {
  setMessageAt(chat, chat.messages.indexOf(old), next);
}

export function setMessageAt(chat: SimChat, index: number, next: TdObject): void {
  writable(chat)[index] = next;
  chat.messagesVersion += 1;
}

/** As `Array.prototype.splice`: the messages removed. */
export function spliceMessages(chat: SimChat, start: number, count: number, ...added: TdObject[]): TdObject[] {
  const removed = writable(chat).splice(start, count, ...added);
  chat.messagesVersion += 1;
  return removed;
}

/** Adds a message where its id places it. */
export function insertMessage(chat: SimChat, message: TdObject): void {
  const messages = writable(chat);
  messages.push(message);
  messages.sort((a, b) => Number(a.id) - Number(b.id));
  chat.messagesVersion += 1;
}
