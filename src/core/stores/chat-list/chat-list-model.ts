import type { Chat } from '@models/chat/chat';
import { type ScopeMutes, UNMUTED_SCOPES } from '@models/chat/notification-settings';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { ChatKeyIndex } from './chat-key-index';
import { ChatList } from './chat-list';
import {
  below,
  buildTree,
  chatAt,
  type Editor,
  findFirst,
  indexOfRank,
  insertChat,
  type Leaf,
  lastRankLeaf,
  lastRankLeafStart,
  type Node,
  rankAt,
  removeChat,
  setChat,
  setRanks,
} from './chat-tree';

const SPACING = 2 ** 20;
/** The least gap between ranks that a local renumbering leaves: ten halvings and a thousand steps down. */
const LEAST_SPREAD = 2 ** 10;
/** How many chats on each side of a place the first local renumbering takes; each try after doubles it. */
const FIRST_REACH = 16;
const NONE = Number.POSITIVE_INFINITY;

/**
 * Where a chat goes in a list kept pinned-first, each block by descending 64-bit order: a pinned chat of order 0
 * at the very front, an unpinned one of order 0 right behind the pinned block, and a chat of an order already
 * held behind the chats that have it. The summaries' minima are exact, so the search goes straight to the place.
 */
function placementIndex(root: Node, chat: Chat): number {
  const { isPinned, order } = chat;
  if (isPinned && order === 0n) return 0;
  const bound = Number(order);
  if (isPinned) {
    return findFirst(
      root,
      (s) => s.minUnpinned !== NONE || below(s.minPinnedNonZero, s.minPinnedNonZeroOrder, bound, order),
      (other) => !other.isPinned || (other.order !== 0n && other.order < order),
    );
  }
  if (order !== 0n) {
    return findFirst(
      root,
      (s) => below(s.minUnpinned, s.minUnpinnedOrder, bound, order),
      // The chats of order 0 at the head of the block are passed over: stopping at one would put this chat above
      // every chat of a greater order behind them.
      (other) => !other.isPinned && other.order !== 0n && other.order < order,
    );
  }
  return findFirst(
    root,
    (s) => s.minUnpinned !== NONE,
    (other) => !other.isPinned,
  );
}

/**
 * The held list of a chat-list store: changed in place by the store, each state published as an immutable
 * `ChatList`. Finding a chat by id, changing it, moving it and placing a new one cost O(log n).
 */
export class ChatListModel {
  private root: Node;
  /**
   * Each chat's rank by its id as a number: an update names the chat by a number, and looking it up as text
   * cost making and hashing a string per update (~0.3 µs for TDLib's 13-digit ids at 20,000 chats).
   */
  private readonly ranks = new Map<number, number>();
  /** By the file id of the photo each chat shows. */
  private readonly photos = new ChatKeyIndex<number>((chat) => chat.photo?.fileId ?? null);
  /** By the scope whose default mute each chat follows. */
  private readonly scopeFollowers = new ChatKeyIndex<TelegramNotificationScope>((chat) =>
    chat.followsScopeMute ? chat.notificationScope : null,
  );
  private published: ChatList | null = null;
  /** Changes write into the nodes this editor made; each publication hands the tree over for good. */
  private editor: Editor = {};
  /** The leaf the last `indexOf` found its chat in, starting at place `foundStart`, until the next change. */
  private found: Leaf | null = null;
  private foundStart = 0;
  /** TDLib has no chat of this list beyond the held ones, so a chat coming in below them all still belongs. */
  holdsWholeList = false;

  private constructor(
    chats: readonly Chat[],
    /** The scopes' default mutes, for the chats that follow them. */
    public scopeMutes: ScopeMutes,
  ) {
    this.root = this.rebuild(chats);
  }

  /** A list in the given order. */
  static of(chats: readonly Chat[], scopeMutes: ScopeMutes = UNMUTED_SCOPES): ChatListModel {
    return new ChatListModel(chats, scopeMutes);
  }

  get size(): number {
    return this.root.size;
  }

  /** The list as it is now. */
  get chats(): ChatList {
    if (this.published === null) {
      this.published = new ChatList(this.root);
      this.editor = {};
    }
    return this.published;
  }

  indexOf(chatId: string): number {
    return this.indexOfId(Number(chatId));
  }

  /** The place of the chat whose id is that number, or -1. */
  indexOfId(chatId: number): number {
    const rank = this.ranks.get(chatId);
    if (rank === undefined) return -1;
    const index = indexOfRank(this.root, rank);
    const leaf = lastRankLeaf();
    if (index >= 0 && leaf !== null) {
      this.found = leaf;
      this.foundStart = lastRankLeafStart();
    }
    return index;
  }

  get(chatId: string): Chat | undefined {
    return this.at(this.indexOf(chatId));
  }

  /** Read from the leaf of the last chat found by id while nothing changed, as an update reads it next. */
  at(index: number): Chat | undefined {
    const found = this.found;
    if (found !== null) {
      const inner = index - this.foundStart;
      if (inner >= 0 && inner < found.size) return found.chats[inner];
    }
    return chatAt(this.root, index);
  }

  /** The smallest order above 0 among the held chats, exact. */
  smallestPositiveOrder(): bigint | null {
    const summary = this.root.summary;
    return summary.minPositive === NONE ? null : summary.minPositiveOrder;
  }

  /** The chats whose photo is that file. */
  withPhotoFile(fileId: number): Chat[] {
    return this.held(this.photos.idsOf(fileId));
  }

  /** The chats whose mute follows that scope's default. */
  followingScope(scope: TelegramNotificationScope): Chat[] {
    return this.held(this.scopeFollowers.idsOf(scope));
  }

  /** Replaces the chat at that place by one of the same id. */
  replaceAt(index: number, chat: Chat): void {
    const old = this.at(index);
    const samePlace = old !== undefined && old.isPinned === chat.isPinned && old.order === chat.order;
    const found = this.found;
    const inner = index - this.foundStart;
    if (samePlace && found !== null && found.editor === this.editor && inner >= 0 && inner < found.size) {
      // Every node above a leaf this editor made is its own too, so the chat goes in without a walk from the root.
      found.chats[inner] = chat;
      this.published = null;
    } else {
      this.root = setChat(this.root, index, chat, samePlace, this.editor);
      this.changed();
    }
    this.noteChange(old, chat);
  }

  removeAt(index: number): void {
    const chat = this.at(index);
    if (chat === undefined) return;
    this.root = removeChat(this.root, index, this.editor);
    this.changed();
    this.ranks.delete(Number(chat.id));
    this.noteChange(chat, undefined);
  }

  /** Inserts the chat by the placement rule. */
  insert(chat: Chat): void {
    if (this.insertPlaced(chat)) this.noteChange(undefined, chat);
  }

  /**
   * The chat at `index` replaced by `chat` and put at its place by the placement rule. A move keeps the chat's
   * entries in the id and key maps: rewriting them costs a hash-table write each, which at tens of thousands of
   * chats misses the processor's caches.
   */
  place(index: number, chat: Chat): void {
    if (this.staysAt(index, chat)) {
      this.replaceAt(index, chat);
      return;
    }
    const old = this.at(index);
    if (old === undefined) return;
    this.root = removeChat(this.root, index, this.editor);
    this.changed();
    if (this.insertPlaced(chat)) this.noteChange(old, chat);
  }

  /** Puts the chat into the tree by the placement rule; false when that numbered every chat afresh and noted it. */
  private insertPlaced(chat: Chat): boolean {
    const index = placementIndex(this.root, chat);
    let rank = this.rankBefore(index);
    if (rank === null && this.spreadRanksAround(index)) rank = this.rankBefore(index);
    if (rank === null) {
      // The ranks around the place ran out of room: number them afresh and place again.
      this.root = this.rebuild(this.chats.toArray());
      this.insert(chat);
      return false;
    }
    this.root = insertChat(this.root, index, chat, rank, this.editor);
    this.changed();
    this.ranks.set(Number(chat.id), rank);
    return true;
  }

  /** Whether the placement rule would leave the chat at `index`, judged by its neighbours. */
  private staysAt(index: number, chat: Chat): boolean {
    const before = this.at(index - 1);
    const after = this.at(index + 1);
    const { isPinned, order } = chat;
    if (isPinned) {
      if (order === 0n) return index === 0;
      const beforeStays = before === undefined || (before.isPinned && (before.order === 0n || before.order >= order));
      return beforeStays && (after === undefined || !after.isPinned || (after.order !== 0n && after.order < order));
    }
    if (before !== undefined && !before.isPinned && before.order !== 0n && (order === 0n || before.order < order)) {
      return false;
    }
    if (order === 0n) return after === undefined || !after.isPinned;
    return after === undefined || (!after.isPinned && after.order !== 0n && after.order < order);
  }

  /**
   * Moves after moves into one gap use up the room between two ranks. The chats nearest `index` then take ranks
   * spread evenly over the room their outer neighbours leave, in as few chats as make the gaps wide again, so
   * such a move no longer numbers the whole list afresh. False when only the whole list would do.
   */
  private spreadRanksAround(index: number): boolean {
    const size = this.root.size;
    for (let reach = FIRST_REACH; reach < size; reach *= 2) {
      const start = Math.max(index - reach, 0);
      const end = Math.min(index + reach, size);
      const low = rankAt(this.root, start - 1);
      const high = rankAt(this.root, end);
      if (low === undefined && high === undefined) return false;
      const count = end - start;
      // At an end of the list the room is open on that side.
      const lowBound = low ?? (high as number) - SPACING * (count + 1);
      const highBound = high ?? lowBound + SPACING * (count + 1);
      const spread = (highBound - lowBound) / (count + 1);
      if (spread < LEAST_SPREAD) continue;
      const ranks = Array.from({ length: count }, (_, i) => lowBound + spread * (i + 1));
      const ids = Array.from({ length: count }, (_, i) => Number((chatAt(this.root, start + i) as Chat).id));
      this.root = setRanks(this.root, start, ranks, this.editor);
      this.changed();
      ids.forEach((id, i) => {
        this.ranks.set(id, ranks[i] as number);
      });
      return true;
    }
    return false;
  }

  /** A rank between the chats at `index - 1` and `index`, or null when there is no room. */
  private rankBefore(index: number): number | null {
    const before = rankAt(this.root, index - 1);
    const after = rankAt(this.root, index);
    if (before === undefined) return after === undefined ? 0 : after - SPACING;
    if (after === undefined) return before + SPACING;
    const rank = after - 1 > before ? after - 1 : (before + after) / 2;
    return rank > before && rank < after ? rank : null;
  }

  private held(ids: readonly string[]): Chat[] {
    const chats: Chat[] = [];
    for (const id of ids) {
      const chat = this.get(id);
      if (chat !== undefined) chats.push(chat);
    }
    return chats;
  }

  private changed(): void {
    this.published = null;
    this.found = null;
  }

  private noteChange(old: Chat | undefined, next: Chat | undefined): void {
    this.photos.change(old, next);
    this.scopeFollowers.change(old, next);
  }

  private rebuild(chats: readonly Chat[]): Node {
    this.ranks.clear();
    this.photos.clear();
    this.scopeFollowers.clear();
    const ranks = chats.map((_, i) => i * SPACING);
    chats.forEach((chat, i) => {
      this.ranks.set(Number(chat.id), i * SPACING);
      this.noteChange(undefined, chat);
    });
    this.found = null;
    return buildTree(chats, ranks, this.editor);
  }
}
