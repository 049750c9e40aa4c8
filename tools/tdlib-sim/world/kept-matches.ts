import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';

// Paging a search through a long world would read every message of every chat once a page; each chat's matches
// are kept instead while its messages stay as they were (each write moves `messagesVersion` on).

interface Kept {
  readonly version: number;
  readonly matches: readonly TdObject[];
}

// A few searches at once (a query's tabs page side by side); the oldest goes first.
const KEPT_SEARCHES = 4;
const kept = new Map<string, WeakMap<SimChat, Kept>>();

function keptFor(search: string): WeakMap<SimChat, Kept> {
  const found = kept.get(search);
  if (found !== undefined) return found;
  const made = new WeakMap<SimChat, Kept>();
  kept.set(search, made);
  const oldest = kept.keys().next().value;
  if (kept.size > KEPT_SEARCHES && oldest !== undefined) kept.delete(oldest);
  return made;
}

/** The chat's messages that `match` takes, in the chat's order; `search` names what `match` tests, wholly. */
export function chatMatches(search: string, chat: SimChat, match: (message: TdObject) => boolean): readonly TdObject[] {
  const chats = keptFor(search);
  const found = chats.get(chat);
  if (found !== undefined && found.version === chat.messagesVersion) return found.matches;
  const matches = chat.messages.filter(match);
  chats.set(chat, { version: chat.messagesVersion, matches });
  return matches;
}
