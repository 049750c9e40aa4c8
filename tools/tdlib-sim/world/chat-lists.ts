import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { type Halves, isListed, pinnedIn, writeOrderHalves } from './chat-order';
import { folderIncludes } from './folder-objects';
import { type OrderedListKey, orderedList, type Placed } from './list-order';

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

/** The lists a chat belongs to: main or archive, and every folder that includes it. */
export function listsOf(data: AccountData, chat: SimChat): ListKey[] {
  if (!isListed(data, chat)) return [];
  const folders = data.folders.filter((folder) => folderIncludes(data, folder, chat));
  return [chat.isArchived ? 'archive' : 'main', ...folders.map((folder) => `folder:${folder.id}` as const)];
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
  if (isOrdered(key)) return orderedList(data, key).map((placed) => placed.chat);
  const members: Ranked[] = [];
  eachRanked(data, key, null, (chat, { high, low }) => members.push({ chat, high, low }));
  return members.sort(higherFirst).map((member) => member.chat);
}

const isOrdered = (key: ListKey): key is OrderedListKey => key === 'main' || key === 'archive';

/** The first `limit` chats of a kept list not in `skip`: those skipped are the pages loaded, mostly at its top. */
function firstNotIn(entries: readonly Placed[], skip: ReadonlySet<number> | null, limit: number): SimChat[] {
  const chats: SimChat[] = [];
  for (let index = 0; index < entries.length && chats.length < limit; index += 1) {
    const chat = (entries[index] as Placed).chat;
    if (skip === null || !skip.has(chat.id)) chats.push(chat);
  }
  return chats;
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
  if (isOrdered(key)) return firstNotIn(orderedList(data, key), skip, limit);
  return bestInList(data, key, skip, limit).chats;
}

/** The first `limit` chats of a list in its order and the list's size. */
export function firstOfList(data: AccountData, key: ListKey, limit: number): { chats: SimChat[]; size: number } {
  if (isOrdered(key)) {
    const entries = orderedList(data, key);
    return { chats: firstNotIn(entries, null, limit), size: entries.length };
  }
  const { chats, passed } = bestInList(data, key, null, limit);
  return { chats, size: passed };
}
