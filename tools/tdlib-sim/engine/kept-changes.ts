import type { SimAccount } from '../world/account';
import type { SimDatabase } from './client';
import type { TdObject } from './json';

/**
 * The chats of each account that may differ from the world as it is made. Only they are kept, as the world makes
 * the rest again at a restart; a world of thousands of chats would otherwise be written whole at each sign-in.
 */
const changedChats = new WeakMap<SimAccount, Set<number> | 'all'>();

function chatIdOf(update: TdObject): number | null {
  if (typeof update.chat_id === 'number') return update.chat_id;
  const message = update.message;
  const inMessage = typeof message === 'object' && message !== null && 'chat_id' in message ? message.chat_id : null;
  return typeof inMessage === 'number' ? inMessage : null;
}

export function markChatsChanged(account: SimAccount, chatIds: Iterable<number> | 'all'): void {
  const changed = changedChats.get(account);
  if (changed === 'all') return;
  if (chatIds === 'all') {
    changedChats.set(account, 'all');
    return;
  }
  const into = changed ?? new Set<number>();
  for (const id of chatIds) into.add(id);
  changedChats.set(account, into);
}

/**
 * Notes the chat a kept update tells of. One that names no chat may have changed any, but for the authorization,
 * which changes only the number signed in.
 */
export function noteKeptChange(database: SimDatabase, update: TdObject): void {
  if (database.account === null || update['@type'] === 'updateAuthorizationState') return;
  const chatId = chatIdOf(update);
  markChatsChanged(database.account, chatId === null ? 'all' : [chatId]);
}

/** Whether the chat may differ from the world as made. */
export function chatMayHaveChanged(account: SimAccount, chatId: number): boolean {
  const changed = changedChats.get(account);
  return changed === 'all' || (changed?.has(chatId) ?? false);
}
