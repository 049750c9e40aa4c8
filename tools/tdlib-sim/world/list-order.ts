import type { AccountData, SimChat } from './account-data';
import { type Halves, isListed, pinnedIn, writeOrderHalves } from './chat-order';

/** The lists kept in order; a folder's members follow its filter, so its list is walked when asked. */
export type OrderedListKey = 'main' | 'archive';

export interface Placed extends Readonly<Halves> {
  readonly chat: SimChat;
  /** Where the chat stands among the account's chats: equal orders keep it, as the walk over them did. */
  readonly seq: number;
}

interface OrderedList {
  /** Highest order first. */
  readonly entries: Placed[];
  readonly byId: Map<number, Placed>;
}

interface AccountOrder {
  /** The account's chat count when built: a new chat stands after all others, so the lists are built again. */
  readonly chatCount: number;
  readonly seqs: Map<number, number>;
  readonly lists: Record<OrderedListKey, OrderedList>;
}

const orders = new WeakMap<AccountData, AccountOrder>();

const higherFirst = (a: Placed, b: Placed) => b.high - a.high || b.low - a.low || a.seq - b.seq;

function placedOf(data: AccountData, chat: SimChat, key: OrderedListKey, seq: number): Placed | null {
  if (!isListed(data, chat) || chat.isArchived !== (key === 'archive')) return null;
  const halves: Halves = { high: 0, low: 0 };
  writeOrderHalves(chat, pinnedIn(data, key), halves);
  return { chat, high: halves.high, low: halves.low, seq };
}

function build(data: AccountData): AccountOrder {
  const seqs = new Map<number, number>();
  const main: Placed[] = [];
  const archive: Placed[] = [];
  let seq = 0;
  for (const chat of data.chats.values()) {
    seqs.set(chat.id, seq);
    const placed = placedOf(data, chat, chat.isArchived ? 'archive' : 'main', seq);
    if (placed !== null) (chat.isArchived ? archive : main).push(placed);
    seq += 1;
  }
  const listOf = (entries: Placed[]): OrderedList => {
    entries.sort(higherFirst);
    return { entries, byId: new Map(entries.map((placed) => [placed.chat.id, placed])) };
  };
  return { chatCount: data.chats.size, seqs, lists: { main: listOf(main), archive: listOf(archive) } };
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
  const seq = order.seqs.get(chat.id);
  if (seq === undefined) return;
  for (const key of ['main', 'archive'] as const) {
    const list = order.lists[key];
    const old = list.byId.get(chat.id);
    if (old !== undefined) {
      list.entries.splice(indexFor(list.entries, old), 1);
      list.byId.delete(chat.id);
    }
    const placed = placedOf(data, chat, key, seq);
    if (placed === null) continue;
    list.entries.splice(indexFor(list.entries, placed), 0, placed);
    list.byId.set(chat.id, placed);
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
  const entries = order.lists[key].entries;
  if (checksEachRead && !sameOrder(entries, build(data).lists[key].entries))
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
