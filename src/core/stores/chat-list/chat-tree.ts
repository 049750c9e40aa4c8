import type { Chat } from '@models/chat/chat';

// A persistent B-tree of chats in list order: every change copies one path, so a published list never changes
// and no operation costs time in the list's size. Each chat carries a rank, increasing along the list, that
// finds its place by id; each node sums up what the placement rule asks of its chats.

const MAX = 32;
const LEAF = 16;

// Globals held once: under Jest's sandbox every look-up of `Math` or `Number` in a hot loop costs dearly.
const NONE = Number.POSITIVE_INFINITY;
const toDouble = Number;

/** Above every 64-bit order: the exact minimum of a stretch without such a chat. */
const NO_ORDER = 2n ** 64n;

/**
 * What the placement rule needs to know of a stretch of chats. Each minimum is kept as its nearest double, which
 * settles most comparisons quickly, and exactly, for the orders that round to the same double: chats whose orders
 * differ by less than a double's precision are otherwise all candidates, and a search walks every one of them.
 */
export class Summary {
  constructor(
    /** The smallest order among the unpinned chats (0 included); Infinity when none is unpinned. */
    readonly minUnpinned: number,
    /** The same, exactly; `NO_ORDER` when none is unpinned. */
    readonly minUnpinnedOrder: bigint,
    /** The smallest order that is not 0 among the pinned chats. */
    readonly minPinnedNonZero: number,
    readonly minPinnedNonZeroOrder: bigint,
    /** The smallest order above 0. */
    readonly minPositive: number,
  ) {}
}

/** Whether a minimum kept as `value` and `exact` lies below `order`, whose double is `bound`. */
export function below(value: number, exact: bigint, bound: number, order: bigint): boolean {
  return value < bound || (value === bound && exact < order);
}

// Nodes are class instances, not object literals: V8 moves a literal's allocations straight to the old
// generation once most of them outlive a collection, as a big list's first build does, and then every
// update's short-lived path copies pile up there, so each update cost time in the list's size.

export class Leaf {
  readonly size: number;
  readonly lastRank: number;

  constructor(
    readonly chats: readonly Chat[],
    readonly ranks: readonly number[],
    /** Each chat's order as a double, made once per chat. */
    readonly values: readonly number[],
    readonly summary: Summary,
  ) {
    this.size = chats.length;
    this.lastRank = ranks.length === 0 ? -NONE : (ranks[ranks.length - 1] as number);
  }
}

export class Branch {
  readonly size: number;
  readonly lastRank: number;

  constructor(
    readonly children: readonly Node[],
    readonly summary: Summary,
  ) {
    let size = 0;
    for (let i = 0; i < children.length; i++) size += (children[i] as Node).size;
    this.size = size;
    this.lastRank = (children[children.length - 1] as Node).lastRank;
  }
}

export type Node = Leaf | Branch;

const isLeaf = (node: Node): node is Leaf => node instanceof Leaf;

/** A nonzero integer never rounds to 0, so the doubles tell zero and positive orders apart exactly. */
function leafSummary(chats: readonly Chat[], values: readonly number[]): Summary {
  let minUnpinned = NONE;
  let minUnpinnedOrder = NO_ORDER;
  let minPinnedNonZero = NONE;
  let minPinnedNonZeroOrder = NO_ORDER;
  let minPositive = NONE;
  for (let i = 0; i < chats.length; i++) {
    const value = values[i] as number;
    const chat = chats[i] as Chat;
    if (!chat.isPinned) {
      if (below(value, chat.order, minUnpinned, minUnpinnedOrder)) {
        minUnpinned = value;
        minUnpinnedOrder = chat.order;
      }
    } else if (value !== 0 && below(value, chat.order, minPinnedNonZero, minPinnedNonZeroOrder)) {
      minPinnedNonZero = value;
      minPinnedNonZeroOrder = chat.order;
    }
    if (value > 0 && value < minPositive) minPositive = value;
  }
  return new Summary(minUnpinned, minUnpinnedOrder, minPinnedNonZero, minPinnedNonZeroOrder, minPositive);
}

function merge(nodes: readonly Node[]): Summary {
  let minUnpinned = NONE;
  let minUnpinnedOrder = NO_ORDER;
  let minPinnedNonZero = NONE;
  let minPinnedNonZeroOrder = NO_ORDER;
  let minPositive = NONE;
  for (let i = 0; i < nodes.length; i++) {
    const summary = (nodes[i] as Node).summary;
    if (below(summary.minUnpinned, summary.minUnpinnedOrder, minUnpinned, minUnpinnedOrder)) {
      minUnpinned = summary.minUnpinned;
      minUnpinnedOrder = summary.minUnpinnedOrder;
    }
    if (below(summary.minPinnedNonZero, summary.minPinnedNonZeroOrder, minPinnedNonZero, minPinnedNonZeroOrder)) {
      minPinnedNonZero = summary.minPinnedNonZero;
      minPinnedNonZeroOrder = summary.minPinnedNonZeroOrder;
    }
    if (summary.minPositive < minPositive) minPositive = summary.minPositive;
  }
  return new Summary(minUnpinned, minUnpinnedOrder, minPinnedNonZero, minPinnedNonZeroOrder, minPositive);
}

function leaf(
  chats: readonly Chat[],
  ranks: readonly number[],
  values: readonly number[],
  summary = leafSummary(chats, values),
): Leaf {
  return new Leaf(chats, ranks, values, summary);
}

function branch(children: readonly Node[], summary = merge(children)): Branch {
  return new Branch(children, summary);
}

export const EMPTY_TREE: Node = leaf([], [], []);

export function buildTree(chats: readonly Chat[], ranks: readonly number[]): Node {
  let level: Node[] = [];
  const values = chats.map((chat) => toDouble(chat.order));
  for (let i = 0; i < chats.length; i += LEAF) {
    level.push(leaf(chats.slice(i, i + LEAF), ranks.slice(i, i + LEAF), values.slice(i, i + LEAF)));
  }
  if (level.length === 0) return EMPTY_TREE;
  while (level.length > 1) {
    const up: Node[] = [];
    for (let i = 0; i < level.length; i += LEAF) up.push(branch(level.slice(i, i + LEAF)));
    level = up;
  }
  return level[0] as Node;
}

// Where `descend` leaves the index inside the child it picked (no tuples: this is the hot path).
let innerIndex = 0;

/** The child holding `index`; the index inside it is left in `innerIndex`. */
function descend(node: Branch, index: number): number {
  const children = node.children;
  let inner = index;
  const last = children.length - 1;
  for (let i = 0; i < last; i++) {
    const size = (children[i] as Node).size;
    if (inner < size) {
      innerIndex = inner;
      return i;
    }
    inner -= size;
  }
  innerIndex = inner;
  return last;
}

/** The leaf holding `index`; the index inside it is left in `innerIndex`. */
function locate(node: Node, index: number): Leaf {
  let current = node;
  innerIndex = index;
  while (!isLeaf(current)) current = current.children[descend(current, innerIndex)] as Node;
  return current;
}

export function chatAt(node: Node, index: number): Chat | undefined {
  if (index < 0 || index >= node.size) return undefined;
  return locate(node, index).chats[innerIndex];
}

export function rankAt(node: Node, index: number): number | undefined {
  if (index < 0 || index >= node.size) return undefined;
  return locate(node, index).ranks[innerIndex];
}

// The leaf `indexOfRank` ended in and the place of its first chat, so the caller reads the chat and its
// neighbours without walking again.
let rankLeaf: Leaf | null = null;
let rankLeafStart = 0;

/** The leaf the last `indexOfRank` ended in; null before any. */
export function lastRankLeaf(): Leaf | null {
  return rankLeaf;
}

/** The place of that leaf's first chat. */
export function lastRankLeafStart(): number {
  return rankLeafStart;
}

/** The place of the chat of that rank, or -1. */
export function indexOfRank(node: Node, rank: number): number {
  let current = node;
  let offset = 0;
  while (!isLeaf(current)) {
    const children = current.children;
    let i = 0;
    while (i < children.length - 1 && (children[i] as Node).lastRank < rank) {
      offset += (children[i] as Node).size;
      i++;
    }
    current = children[i] as Node;
  }
  rankLeaf = current;
  rankLeafStart = offset;
  const inner = current.ranks.indexOf(rank);
  return inner < 0 ? -1 : offset + inner;
}

function withItem<T>(items: readonly T[], index: number, item: T): T[] {
  const copy = items.slice();
  copy[index] = item;
  return copy;
}

/** The items with the one at `index` replaced by `parts` (none, one or two). */
function spliced<T>(items: readonly T[], index: number, parts: readonly T[]): T[] {
  if (parts.length === 1) return withItem(items, index, parts[0] as T);
  const copy = items.slice(0, index);
  for (const part of parts) copy.push(part);
  for (let i = index + 1; i < items.length; i++) copy.push(items[i] as T);
  return copy;
}

/** The chat at `index` replaced; when it keeps its pinning and order, every summary stays as it was. */
export function setChat(node: Node, index: number, chat: Chat, samePlace: boolean): Node {
  if (isLeaf(node)) {
    const chats = withItem(node.chats, index, chat);
    if (samePlace) return leaf(chats, node.ranks, node.values, node.summary);
    return leaf(chats, node.ranks, withItem(node.values, index, toDouble(chat.order)));
  }
  const child = descend(node, index);
  const children = withItem(node.children, child, setChat(node.children[child] as Node, innerIndex, chat, samePlace));
  return samePlace ? branch(children, node.summary) : branch(children);
}

function split(nodes: readonly Node[]): Node[] {
  if (nodes.length <= MAX) return [branch(nodes)];
  const half = nodes.length >> 1;
  return [branch(nodes.slice(0, half)), branch(nodes.slice(half))];
}

function insertInto(node: Node, index: number, chat: Chat, rank: number): Node[] {
  if (isLeaf(node)) {
    const chats = node.chats.slice();
    const ranks = node.ranks.slice();
    const values = node.values.slice();
    chats.splice(index, 0, chat);
    ranks.splice(index, 0, rank);
    values.splice(index, 0, toDouble(chat.order));
    if (chats.length <= MAX) return [leaf(chats, ranks, values)];
    const half = chats.length >> 1;
    return [
      leaf(chats.slice(0, half), ranks.slice(0, half), values.slice(0, half)),
      leaf(chats.slice(half), ranks.slice(half), values.slice(half)),
    ];
  }
  const child = descend(node, index);
  return split(spliced(node.children, child, insertInto(node.children[child] as Node, innerIndex, chat, rank)));
}

export function insertChat(node: Node, index: number, chat: Chat, rank: number): Node {
  const parts = insertInto(node, index, chat, rank);
  return parts.length === 1 ? (parts[0] as Node) : branch(parts);
}

function removeFrom(node: Node, index: number): Node | null {
  if (isLeaf(node)) {
    if (node.size === 1) return null;
    const chats = node.chats.slice();
    const ranks = node.ranks.slice();
    const values = node.values.slice();
    chats.splice(index, 1);
    ranks.splice(index, 1);
    values.splice(index, 1);
    return leaf(chats, ranks, values);
  }
  const child = descend(node, index);
  const next = removeFrom(node.children[child] as Node, innerIndex);
  const children = spliced(node.children, child, next === null ? [] : [next]);
  return children.length === 0 ? null : branch(children);
}

export function removeChat(node: Node, index: number): Node {
  let root = removeFrom(node, index) ?? EMPTY_TREE;
  while (!isLeaf(root) && root.children.length === 1) root = root.children[0] as Node;
  return root;
}

/**
 * The place of the first chat that `chatMatches`, passing over every node whose summary says none of its
 * chats can; the size when there is none.
 */
export function findFirst(
  node: Node,
  mayHold: (summary: Summary) => boolean,
  chatMatches: (chat: Chat) => boolean,
): number {
  if (!mayHold(node.summary)) return node.size;
  if (isLeaf(node)) {
    const index = node.chats.findIndex(chatMatches);
    return index < 0 ? node.size : index;
  }
  let offset = 0;
  for (const child of node.children) {
    const index = findFirst(child, mayHold, chatMatches);
    if (index < child.size) return offset + index;
    offset += child.size;
  }
  return node.size;
}

export function collectChats(node: Node, into: Chat[]): void {
  if (isLeaf(node)) for (const chat of node.chats) into.push(chat);
  else for (const child of node.children) collectChats(child, into);
}

/** The chats of the leaves whose smallest positive order rounds to `bound`: where the exact smallest is. */
export function chatsNear(node: Node, bound: number): Chat[] {
  if (node.summary.minPositive !== bound) return [];
  if (isLeaf(node)) return node.chats.slice();
  return node.children.flatMap((child) => chatsNear(child, bound));
}
