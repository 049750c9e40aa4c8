import type { AccountData, SimChat } from './account-data';
import { type Halves, isListed, pinnedIn, writeOrderHalves } from './chat-order';

/** The lists kept in order; a folder's members follow its filter, so its list is walked when asked. */
export type OrderedListKey = 'main' | 'archive';

export interface Placed extends Readonly<Halves> {
  readonly chat: SimChat;
  /** Where the chat stands among the account's chats: equal orders keep it, as the walk over them did. */
  readonly seq: number;
}

/** Where a chat stands in the account's chats, and its entries in the kept lists. */
interface ChatPlaces {
  readonly seq: number;
  main: Placed | null;
  archive: Placed | null;
}

interface AccountOrder {
  /** The account's chat count when built: a new chat stands after all others, so the lists are built again. */
  readonly chatCount: number;
  /** Highest order first. */
  readonly lists: Record<OrderedListKey, Placed[]>;
  /** Made at the first re-placement: the first page, in the sign-in's path, needs no look-up by chat. */
  places: Map<number, ChatPlaces> | null;
}

const orders = new WeakMap<AccountData, AccountOrder>();

const higherFirst = (a: Placed, b: Placed) => b.high - a.high || b.low - a.low || a.seq - b.seq;

// Written and read at once for each chat, so a pass over a long list makes one object per chat.
const halves: Halves = { high: 0, low: 0 };

function placedOf(data: AccountData, chat: SimChat, key: OrderedListKey, seq: number): Placed | null {
  if (!isListed(data, chat) || chat.isArchived !== (key === 'archive')) return null;
  writeOrderHalves(chat, pinnedIn(data, key), halves);
  return { chat, high: halves.high, low: halves.low, seq };
}

function build(data: AccountData): AccountOrder {
  const main: Placed[] = [];
  const archive: Placed[] = [];
  let seq = 0;
  for (const chat of data.chats.values()) {
    const placed = placedOf(data, chat, chat.isArchived ? 'archive' : 'main', seq);
    if (placed !== null) (chat.isArchived ? archive : main).push(placed);
    seq += 1;
  }
  main.sort(higherFirst);
  archive.sort(higherFirst);
  return { chatCount: data.chats.size, lists: { main, archive }, places: null };
}

function placesOf(data: AccountData, order: AccountOrder): Map<number, ChatPlaces> {
  if (order.places !== null) return order.places;
  const places = new Map<number, ChatPlaces>();
  let seq = 0;
  for (const chat of data.chats.values()) {
    places.set(chat.id, { seq, main: null, archive: null });
    seq += 1;
  }
  for (const key of ['main', 'archive'] as const) {
    for (const placed of order.lists[key]) {
      const entry = places.get(placed.chat.id);
      if (entry !== undefined) entry[key] = placed;
    }
  }
  order.places = places;
  return places;
}

/** The first index whose entry does not stand above `placed`. */
function indexFor(entries: readonly Placed[], placed: Placed): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (higherFirst(entries[middle] as Placed, placed) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function replace(data: AccountData, order: AccountOrder, chat: SimChat): void {
  const places = placesOf(data, order).get(chat.id);
  if (places === undefined) return;
  for (const key of ['main', 'archive'] as const) {
    const entries = order.lists[key];
    const old = places[key];
    if (old !== null) entries.splice(indexFor(entries, old), 1);
    const placed = placedOf(data, chat, key, places.seq);
    places[key] = placed;
    if (placed !== null) entries.splice(indexFor(entries, placed), 0, placed);
  }
}

// Under Jest every read is held against a list built afresh, so a write that skipped `chatPlaceChanged` fails a test.
const checksEachRead = typeof process === 'object' && process.env.JEST_WORKER_ID !== undefined;

function sameOrder(kept: readonly Placed[], fresh: readonly Placed[]): boolean {
  return kept.length === fresh.length && kept.every((placed, index) => placed.chat === fresh[index]?.chat);
}

/** The chats of the list with their orders, highest first; read only, it changes with the world. */
export function orderedList(data: AccountData, key: OrderedListKey): readonly Placed[] {
  let order = orders.get(data);
  if (order === undefined || order.chatCount !== data.chats.size) {
    order = build(data);
    orders.set(data, order);
  }
  const entries = order.lists[key];
  if (checksEachRead && !sameOrder(entries, build(data).lists[key]))
    throw new Error(`The ${key} list's kept order differs from the world's: a change skipped chatPlaceChanged`);
  return entries;
}

/**
 * Every write that may move a chat in or out of a list, or within one, calls this after it: its messages,
 * whether it is archived, removed from the lists or gone, the date its history was cleared, its membership.
 */
export function chatPlaceChanged(data: AccountData, chat: SimChat): void {
  const order = orders.get(data);
  if (order !== undefined) replace(data, order, chat);
}

/** After a change that may move many chats at once (the pinned chats, a restored database): built again when read. */
export function listOrdersChanged(data: AccountData): void {
  orders.delete(data);
}
