import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { folderIncludes } from './folder-objects';

export type ListKey = 'main' | 'archive' | `folder:${number}`;

export function listKey(list: TdObject | null | undefined): ListKey | null {
  switch (list?.['@type'] ?? 'chatListMain') {
    case 'chatListMain':
      return 'main';
    case 'chatListArchive':
      return 'archive';
    case 'chatListFolder':
      return `folder:${Number(list?.chat_folder_id ?? 0)}`;
    default:
      return null;
  }
}

export function listObject(key: ListKey): TdObject {
  if (key === 'main') return { '@type': 'chatListMain' };
  if (key === 'archive') return { '@type': 'chatListArchive' };
  return { '@type': 'chatListFolder', chat_folder_id: Number(key.slice('folder:'.length)) };
}

export function listExists(data: AccountData, key: ListKey): boolean {
  return key === 'main' || key === 'archive' || data.folders.some((folder) => `folder:${folder.id}` === key);
}

/** A supergroup or channel the user is no member of is in no list, as TDLib keeps it. */
function isLeftSupergroup(data: AccountData, chat: SimChat): boolean {
  if (chat.type['@type'] !== 'chatTypeSupergroup') return false;
  const status = data.supergroups.get(Number(chat.type.supergroup_id))?.status;
  const kind = isJsonObject(status) ? status['@type'] : undefined;
  return kind === 'chatMemberStatusLeft' || kind === 'chatMemberStatusBanned';
}

/** Whether the chat is in any list at all; a chat removed from the lists comes back with its next message. */
export function isListed(data: AccountData, chat: SimChat): boolean {
  if (chat.isGone === true) return false;
  return !(chat.removedFromChatLists && chat.messages.length === 0) && !isLeftSupergroup(data, chat);
}

/** The lists a chat belongs to: main or archive, and every folder that includes it. */
export function listsOf(data: AccountData, chat: SimChat): ListKey[] {
  if (!isListed(data, chat)) return [];
  const folders = data.folders.filter((folder) => folderIncludes(data, folder, chat));
  return [chat.isArchived ? 'archive' : 'main', ...folders.map((folder) => `folder:${folder.id}` as const)];
}

export function pinnedIn(data: AccountData, key: ListKey): number[] {
  if (key === 'main') return data.pinnedMain;
  if (key === 'archive') return data.pinnedArchive;
  return data.folders.find((folder) => `folder:${folder.id}` === key)?.pinnedChatIds ?? [];
}

interface Halves {
  high: number;
  low: number;
}

/**
 * TDLib's order, as its upper and lower 32 bits: pinned chats above all others, the first pinned highest;
 * the rest by their last message (date, then server id), or by when they appeared when they have none.
 * Written into `into`, so a pass over a long list makes nothing per chat.
 */
function writeOrderHalves(chat: SimChat, pinned: readonly number[], into: Halves): void {
  const index = pinned.indexOf(chat.id);
  const last = chat.messages[chat.messages.length - 1];
  if (index >= 0) {
    into.high = 2_147_000_000 + pinned.length - 1 - index;
    into.low = 0;
  } else if (last === undefined) {
    into.high = Math.max(chat.createdDate, chat.historyClearedDate);
    into.low = Math.abs(chat.id) % 1_000_000;
  } else {
    into.high = Number(last.date);
    into.low = Math.floor(Number(last.id) / 1_048_576) % 4_294_967_296;
  }
}

export function chatOrder(data: AccountData, chat: SimChat, key: ListKey): bigint {
  const halves: Halves = { high: 0, low: 0 };
  writeOrderHalves(chat, pinnedIn(data, key), halves);
  return (BigInt(halves.high) << 32n) + BigInt(halves.low);
}

export function positionObject(data: AccountData, chat: SimChat, key: ListKey): TdObject {
  return {
    '@type': 'chatPosition',
    list: listObject(key),
    order: String(chatOrder(data, chat, key)),
    is_pinned: pinnedIn(data, key).includes(chat.id),
  };
}

/** A chat's positions in the lists it belongs to; a caller that has `listsOf` already passes it. */
export function positionsOf(
  data: AccountData,
  chat: SimChat,
  lists: readonly ListKey[] = listsOf(data, chat),
): TdObject[] {
  return lists.map((key) => positionObject(data, chat, key));
}

/**
 * Whether a chat that `isListed` is in the list, the list looked up once for a pass over many chats: main and
 * archive need no look at the folders, a folder none at the others.
 */
export function listTest(data: AccountData, key: ListKey): (chat: SimChat) => boolean {
  if (key === 'main' || key === 'archive') {
    const archived = key === 'archive';
    return (chat) => chat.isArchived === archived;
  }
  const folderId = Number(key.slice('folder:'.length));
  const folder = data.folders.find((each) => each.id === folderId);
  return folder === undefined ? () => false : (chat) => folderIncludes(data, folder, chat);
}

/** Whether the chat is in the list. */
export function isInList(data: AccountData, chat: SimChat, key: ListKey): boolean {
  return isListed(data, chat) && listTest(data, key)(chat);
}

interface Ranked extends Readonly<Halves> {
  readonly chat: SimChat;
}

// Both halves fit a double, so a long list sorts without a bigint per chat.
const higherFirst = (a: Readonly<Halves>, b: Readonly<Halves>) => b.high - a.high || b.low - a.low;

/** Visits each chat of the list not in `skip` with its order, which holds only during the visit. */
function eachRanked(
  data: AccountData,
  key: ListKey,
  skip: ReadonlySet<number> | null,
  visit: (chat: SimChat, order: Readonly<Halves>) => void,
): void {
  const pinned = pinnedIn(data, key);
  const inList = listTest(data, key);
  const order: Halves = { high: 0, low: 0 };
  for (const chat of data.chats.values()) {
    if (skip?.has(chat.id) === true || !isListed(data, chat) || !inList(chat)) continue;
    writeOrderHalves(chat, pinned, order);
    visit(chat, order);
  }
}

/** The chats of a list, highest order first. */
export function chatsInList(data: AccountData, key: ListKey): SimChat[] {
  const members: Ranked[] = [];
  eachRanked(data, key, null, (chat, { high, low }) => members.push({ chat, high, low }));
  return members.sort(higherFirst).map((member) => member.chat);
}

/**
 * The first `limit` chats of a list in its order, leaving out those in `skip`, and how many it passed over. Candidates
 * gather unsorted and are cut back to the best `limit` whenever twice as many have gathered: a long list whose chats
 * come in rising order would otherwise be inserted one by one at the front.
 */
function bestInList(
  data: AccountData,
  key: ListKey,
  skip: ReadonlySet<number> | null,
  limit: number,
): { chats: SimChat[]; passed: number } {
  let best: Ranked[] = [];
  let passed = 0;
  // The last kept after a cut: a chat not above it cannot make the first `limit`.
  let floor: Ranked | null = null;
  const cut = () => {
    // A stable sort keeps equal orders in the list's own order, as the whole sorted list has them.
    best = best.sort(higherFirst).slice(0, limit);
    floor = best.length === limit ? (best[limit - 1] as Ranked) : null;
  };
  eachRanked(data, key, skip, (chat, order) => {
    passed += 1;
    if (floor !== null && higherFirst(floor, order) <= 0) return;
    best.push({ chat, high: order.high, low: order.low });
    if (best.length >= 2 * limit) cut();
  });
  cut();
  return { chats: best.map((member) => member.chat), passed };
}

/** The first `limit` chats of a list in its order, leaving out those in `skip`. */
export function nextInList(data: AccountData, key: ListKey, skip: ReadonlySet<number>, limit: number): SimChat[] {
  return bestInList(data, key, skip, limit).chats;
}

/** The first `limit` chats of a list in its order and the list's size, counted in the same pass. */
export function firstOfList(data: AccountData, key: ListKey, limit: number): { chats: SimChat[]; size: number } {
  const { chats, passed } = bestInList(data, key, null, limit);
  return { chats, size: passed };
}
