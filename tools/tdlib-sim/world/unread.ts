import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** A chat's unread count as last worked out, and the messages version and read mark it holds for. */
interface KeptCount {
  version: number;
  readonly lastRead: number;
  count: number;
}

// At sign-in every chat of a long world is counted, most of them unread: a count is worked out again only once the
// chat's messages or read mark moved, and appending carries it on.
const keptCounts = new WeakMap<SimChat, KeptCount>();

// Under Jest every kept count is held against a fresh walk, so a write that skipped the messages' road fails a test.
const checksEachRead = typeof process === 'object' && process.env.JEST_WORKER_ID !== undefined;

function walk(chat: SimChat, messages: readonly TdObject[]): number {
  // From the newest back to the read mark: a read chat of a long history costs one look.
  let count = 0;
  for (let index = messages.length - 1; index >= 0; index--) {
    const message = messages[index] as TdObject;
    if (!(Number(message.id) > chat.lastReadInboxMessageId)) break;
    if (message.is_outgoing === false) count += 1;
  }
  return count;
}

/** Incoming messages after the chat's inbox read mark, of the chat or of the part of it given (ascending by id both). */
export function unreadCount(chat: SimChat, messages: readonly TdObject[] = chat.messages): number {
  if (messages !== chat.messages) return walk(chat, messages);
  const kept = keptCounts.get(chat);
  if (kept === undefined || kept.version !== chat.messagesVersion || kept.lastRead !== chat.lastReadInboxMessageId) {
    const count = walk(chat, messages);
    keptCounts.set(chat, { version: chat.messagesVersion, lastRead: chat.lastReadInboxMessageId, count });
    return count;
  }
  if (checksEachRead && kept.count !== walk(chat, messages))
    throw new Error(`Chat ${chat.id}'s kept unread count differs from its messages'`);
  return kept.count;
}

/** After the messages' road appended `message`: a count in step before it is carried on, a first message starts one. */
export function countAppended(chat: SimChat, message: TdObject): void {
  const lastRead = chat.lastReadInboxMessageId;
  let kept = keptCounts.get(chat);
  if (kept === undefined && chat.messages.length === 1) {
    kept = { version: chat.messagesVersion - 1, lastRead, count: 0 };
    keptCounts.set(chat, kept);
  }
  if (kept === undefined || kept.version !== chat.messagesVersion - 1 || kept.lastRead !== lastRead) return;
  kept.version = chat.messagesVersion;
  // Ids ascend: a message not above the mark leaves nothing above it.
  if (!(Number(message.id) > lastRead)) kept.count = 0;
  else if (message.is_outgoing === false) kept.count += 1;
}
