import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';

/**
 * What a chat's share of the unread counters reads, but for its messages and read mark: its own switches, whether
 * it is left, and what kind of chat a folder's filter takes it for.
 */
function switchesOf(data: AccountData, chat: SimChat): number {
  let bits =
    (chat.isMuted ? 1 : 0) |
    (chat.isMarkedAsUnread ? 2 : 0) |
    (chat.isArchived ? 4 : 0) |
    (chat.isGone === true ? 8 : 0) |
    (chat.removedFromChatLists ? 16 : 0);
  const { type } = chat;
  if (type['@type'] === 'chatTypeSupergroup') {
    const status = data.supergroups.get(Number(type.supergroup_id))?.status;
    const kind = isJsonObject(status) ? status['@type'] : undefined;
    if (kind === 'chatMemberStatusLeft' || kind === 'chatMemberStatusBanned') bits |= 32;
  } else if (type['@type'] === 'chatTypePrivate' || type['@type'] === 'chatTypeSecret') {
    const user = data.users.get(Number(type.user_id));
    if (user?.isContact === true) bits |= 64;
    if (user?.isBot === true) bits |= 128;
  }
  return bits;
}

function foldersOf(data: AccountData): string {
  return JSON.stringify(data.folders.map((folder) => [folder.id, folder, [...folder.chatTypes]]));
}

/** The counters worked out for the lists asked, and every input they read. */
interface Kept {
  readonly keys: string;
  readonly folders: string;
  readonly chats: readonly SimChat[];
  readonly versions: Float64Array;
  readonly readMarks: Float64Array;
  readonly switches: Uint8Array;
  readonly counters: readonly TdObject[];
}

// Counted while the user is still signing in, so Ready need not walk every list of a long world again: one look at
// each chat's inputs tells whether anything the counters read has moved since.
const kept = new WeakMap<AccountData, Kept>();

function stillHolds(data: AccountData, entry: Kept, keys: string): boolean {
  if (entry.keys !== keys || entry.chats.length !== data.chats.size || entry.folders !== foldersOf(data)) return false;
  let index = 0;
  for (const chat of data.chats.values()) {
    if (
      entry.chats[index] !== chat ||
      entry.versions[index] !== chat.messagesVersion ||
      entry.readMarks[index] !== chat.lastReadInboxMessageId ||
      entry.switches[index] !== switchesOf(data, chat)
    )
      return false;
    index += 1;
  }
  return true;
}

/** The counters of `keys`, counted by `count` unless those kept for the same lists still hold. */
export function keptCounters(data: AccountData, keys: readonly string[], count: () => TdObject[]): readonly TdObject[] {
  const joined = keys.join(' ');
  const entry = kept.get(data);
  if (entry !== undefined && stillHolds(data, entry, joined)) return entry.counters;
  const chats = [...data.chats.values()];
  const counters = count();
  kept.set(data, {
    keys: joined,
    folders: foldersOf(data),
    chats,
    versions: Float64Array.from(chats, (chat) => chat.messagesVersion),
    readMarks: Float64Array.from(chats, (chat) => chat.lastReadInboxMessageId),
    switches: Uint8Array.from(chats, (chat) => switchesOf(data, chat)),
    counters,
  });
  return counters;
}
