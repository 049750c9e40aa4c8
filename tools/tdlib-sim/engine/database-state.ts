import type { SimAccount } from '../world/account';
import type { SimChat } from '../world/account-data';
import { listOrdersChanged } from '../world/list-order';
import { spliceMessages } from '../world/message-store';
import type { SimWorld } from '../world/world';
import type { SimDatabase } from './client';
import type { TdObject } from './json';
import { chatMayHaveChanged, markChatsChanged } from './kept-changes';

/** The file in each database directory that holds what the stand-in keeps of it across a restart. */
export const DATABASE_STATE_FILE = 'td.state.json';
/**
 * The database's key, in a file of its own: the app sets a new key just after a sign-in, and that alone must
 * not write every chat's history again.
 */
export const DATABASE_KEY_FILE = 'td.key';
const VERSION = 2;

/** What a chat keeps: its history and the marks a user changes. */
interface KeptChat {
  readonly id: number;
  readonly messages: readonly TdObject[];
  readonly lastReadInboxMessageId: number;
  readonly lastReadOutboxMessageId: number;
  readonly isMarkedAsUnread: boolean;
  readonly isArchived: boolean;
  readonly isMuted: boolean;
  readonly removedFromChatLists: boolean;
  readonly historyClearedDate: number;
}

/** A database as kept: the number signed in there (none before sign-in) and that account's chats. */
interface KeptState {
  readonly version: number;
  readonly phoneNumber: string | null;
  readonly chats: readonly KeptChat[];
}

/** A kept state with the key kept beside it. */
export interface DatabaseState extends KeptState {
  readonly key: string;
}

function keptChat(chat: SimChat): KeptChat {
  return {
    id: chat.id,
    messages: chat.messages,
    lastReadInboxMessageId: chat.lastReadInboxMessageId,
    lastReadOutboxMessageId: chat.lastReadOutboxMessageId,
    isMarkedAsUnread: chat.isMarkedAsUnread,
    isArchived: chat.isArchived,
    isMuted: chat.isMuted,
    removedFromChatLists: chat.removedFromChatLists,
    historyClearedDate: chat.historyClearedDate,
  };
}

export function databaseStateText(database: SimDatabase): string {
  const account = database.account;
  const state: KeptState = {
    version: VERSION,
    phoneNumber: account?.phoneNumber ?? null,
    chats:
      account === null
        ? []
        : [...account.data.chats.values()].filter((chat) => chatMayHaveChanged(account, chat.id)).map(keptChat),
  };
  return JSON.stringify(state);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isKeptChat(value: unknown): value is KeptChat {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    Array.isArray(value.messages) &&
    value.messages.every(isRecord) &&
    typeof value.lastReadInboxMessageId === 'number' &&
    typeof value.lastReadOutboxMessageId === 'number' &&
    typeof value.isMarkedAsUnread === 'boolean' &&
    typeof value.isArchived === 'boolean' &&
    typeof value.isMuted === 'boolean' &&
    typeof value.removedFromChatLists === 'boolean' &&
    typeof value.historyClearedDate === 'number'
  );
}

/** The kept state, or null for a file that is not one whole state of this version, or with no key beside it. */
export function readDatabaseState(text: string | null, key: string | null): DatabaseState | null {
  if (text === null || key === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== VERSION) return null;
  if (value.phoneNumber !== null && typeof value.phoneNumber !== 'string') return null;
  if (!Array.isArray(value.chats) || !value.chats.every(isKeptChat)) return null;
  return { ...(value as unknown as KeptState), key };
}

/**
 * The database a kept state opens, with its account's chats laid back over the world's. A number the world
 * no longer knows opens the database signed out.
 */
export function restoredDatabase(directory: string, state: DatabaseState, world: SimWorld): SimDatabase {
  const account: SimAccount | null =
    state.phoneNumber === null
      ? null
      : (world.accounts.find((known) => known.phoneNumber === state.phoneNumber) ?? null);
  if (account !== null) {
    // What was kept differs from this world: it is kept again at the next write.
    markChatsChanged(
      account,
      state.chats.map((kept) => kept.id),
    );
    for (const kept of state.chats) {
      const chat = account.data.chats.get(kept.id);
      if (chat === undefined) continue;
      spliceMessages(chat, 0, chat.messages.length, ...kept.messages);
      chat.lastReadInboxMessageId = kept.lastReadInboxMessageId;
      chat.lastReadOutboxMessageId = kept.lastReadOutboxMessageId;
      chat.isMarkedAsUnread = kept.isMarkedAsUnread;
      chat.isArchived = kept.isArchived;
      chat.isMuted = kept.isMuted;
      chat.removedFromChatLists = kept.removedFromChatLists;
      chat.historyClearedDate = kept.historyClearedDate;
    }
    listOrdersChanged(account.data);
  }
  return { directory, key: state.key, account, openBy: null };
}
