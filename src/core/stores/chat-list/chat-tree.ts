import type { Chat } from '@models/chat/chat';

// A persistent B-tree of chats in list order: a change copies one path, so a published list never changes
// and no operation costs time in the list's size. A node copied for a change belongs to its list's current
// editor until the list publishes, and later changes write into it, so a burst copies each node once. Each
// chat carries a rank, increasing along the list, that finds its place by id; each node sums up what the
// placement rule asks of its chats.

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
 * Exact minima also let a change update a summary from the one child that changed, since a tie of doubles no
 * longer looks like the minimum itself.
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
    readonly minPositiveOrder: bigint,
  ) {}
}

const NO_CHATS = new Summary(NONE, NO_ORDER, NONE, NO_ORDER, NONE, NO_ORDER);

/** Whether a minimum kept as `value` and `exact` lies below `order`, whose double is `bound`. */
export function below(value: number, exact: bigint, bound: number, order: bigint): boolean {
  return value < bound || (value === bound && exact < order);
}

/** A nonzero integer never rounds to 0, so the doubles tell zero and positive orders apart exactly. */
function chatSummary(chat: Chat, value: number): Summary {
  const order = chat.order;
  const positive = value > 0;
  if (!chat.isPinned) {
    return positive
      ? new Summary(value, order, NONE, NO_ORDER, value, order)
      : new Summary(value, order, NONE, NO_ORDER, NONE, NO_ORDER);
  }
  if (value === 0) return NO_CHATS;
  return positive
    ? new Summary(NONE, NO_ORDER, value, order, value, order)
    : new Summary(NONE, NO_ORDER, value, order, NONE, NO_ORDER);
}

/** The lower of two summaries, minimum by minimum; `a` itself when `b` lowers none. */
function lower(a: Summary, b: Summary): Summary {
  const unpinned = below(b.minUnpinned, b.minUnpinnedOrder, a.minUnpinned, a.minUnpinnedOrder);
  const pinned = below(b.minPinnedNonZero, b.minPinnedNonZeroOrder, a.minPinnedNonZero, a.minPinnedNonZeroOrder);
  const positive = below(b.minPositive, b.minPositiveOrder, a.minPositive, a.minPositiveOrder);
  return taking(a, b, unpinned, pinned, positive);
}

/** `a` with the minima that are flagged taken from `b`; `a` itself when none is. */
function taking(a: Summary, b: Summary, unpinned: boolean, pinned: boolean, positive: boolean): Summary {
  if (!unpinned && !pinned && !positive) return a;
  return new Summary(
    unpinned ? b.minUnpinned : a.minUnpinned,
    unpinned ? b.minUnpinnedOrder : a.minUnpinnedOrder,
    pinned ? b.minPinnedNonZero : a.minPinnedNonZero,
    pinned ? b.minPinnedNonZeroOrder : a.minPinnedNonZeroOrder,
    positive ? b.minPositive : a.minPositive,
    positive ? b.minPositiveOrder : a.minPositiveOrder,
  );
}

// Why `replaced` gives up: one of the stretch's minima was the old part's and may have risen.
let risen = false;

/** One minimum of a stretch whose part holding `old` now holds `next`; sets `risen` when only a rescan tells. */
function replacedMinimum(
  value: number,
  exact: bigint,
  old: number,
  oldExact: bigint,
  next: number,
  nextExact: bigint,
): boolean {
  if (below(value, exact, old, oldExact)) return below(next, nextExact, value, exact);
  // The old part held the minimum; a part that is no higher still does.
  if (below(old, oldExact, next, nextExact)) risen = true;
  return true;
}

/**
 * The summary of a stretch after one of its parts (a child, or one chat) summed up as `old` became one summed up
 * as `next` (`NO_CHATS` for a part taken out); null when a minimum the old part held may have risen, so only a
 * rescan of the stretch tells the new one.
 */
function replaced(summary: Summary, old: Summary, next: Summary): Summary | null {
  if (old === next) return summary;
  risen = false;
  const unpinned = replacedMinimum(
    summary.minUnpinned,
    summary.minUnpinnedOrder,
    old.minUnpinned,
    old.minUnpinnedOrder,
    next.minUnpinned,
    next.minUnpinnedOrder,
  );
  const pinned = replacedMinimum(
    summary.minPinnedNonZero,
    summary.minPinnedNonZeroOrder,
    old.minPinnedNonZero,
    old.minPinnedNonZeroOrder,
    next.minPinnedNonZero,
    next.minPinnedNonZeroOrder,
  );
  const positive = replacedMinimum(
    summary.minPositive,
    summary.minPositiveOrder,
    old.minPositive,
    old.minPositiveOrder,
    next.minPositive,
    next.minPositiveOrder,
  );
  return risen ? null : taking(summary, next, unpinned, pinned, positive);
}

// Nodes are class instances, not object literals: V8 moves a literal's allocations straight to the old
// generation once most of them outlive a collection, as a big list's first build does, and then every
// update's short-lived path copies pile up there, so each update cost time in the list's size.

/** Who may change a node in place: the list that made it, until it publishes the tree the node is in. */
export type Editor = object;

export class Leaf {
  /** Told apart by a field: `instanceof` looks up the prototype chain at every step down the tree. */
  readonly isLeaf = true;
  size: number;
  lastRank: number;

  constructor(
    readonly chats: Chat[],
    public ranks: number[],
    /** Each chat's order as a double, made once per chat. */
    public values: number[],
    public summary: Summary,
    /** Null for a node no one may change. */
    readonly editor: Editor | null,
    /** The ranks and values are still those of the leaf this one copies, to be copied before they change. */
    public sharesKeys = false,
  ) {
    this.size = chats.length;
    this.lastRank = ranks.length === 0 ? -NONE : (ranks[ranks.length - 1] as number);
  }

  /** After a change to its arrays: the new summary, and the size and last rank read again. */
  settle(summary: Summary): Leaf {
    this.summary = summary;
    this.size = this.chats.length;
    this.lastRank = this.ranks[this.ranks.length - 1] as number;
    return this;
  }
}

export class Branch {
  readonly isLeaf = false;
  lastRank: number;

  constructor(
    readonly children: Node[],
    /**
     * Each child's size and last rank in plain number arrays: a walk down by place or rank reads these few
     * cache lines rather than one scattered child object after another.
     */
    readonly sizes: number[],
    readonly lastRanks: number[],
    public summary: Summary,
    public size: number,
    readonly editor: Editor | null,
  ) {
    this.lastRank = lastRanks[lastRanks.length - 1] as number;
  }
}

export type Node = Leaf | Branch;

const isLeaf = (node: Node): node is Leaf => node.isLeaf;

// Full scans run only where a minimum may have risen, or a node was split or built.
function leafSummary(chats: readonly Chat[], values: readonly number[]): Summary {
  let summary = NO_CHATS;
  for (let i = 0; i < chats.length; i++) summary = lower(summary, chatSummary(chats[i] as Chat, values[i] as number));
  return summary;
}

function merge(nodes: readonly Node[]): Summary {
  let summary = NO_CHATS;
  for (let i = 0; i < nodes.length; i++) summary = lower(summary, (nodes[i] as Node).summary);
  return summary;
}

function leaf(chats: Chat[], ranks: number[], values: number[], editor: Editor | null): Leaf {
  return new Leaf(chats, ranks, values, leafSummary(chats, values), editor);
}

/** A branch made afresh over `children`. */
function branch(children: Node[], editor: Editor | null): Branch {
  const sizes = children.map((child) => child.size);
  let size = 0;
  for (const part of sizes) size += part;
  const lastRanks = children.map((child) => child.lastRank);
  return new Branch(children, sizes, lastRanks, merge(children), size, editor);
}

/** The node itself when `editor` may change it, else a copy of it that `editor` may change. */
function ownLeaf(node: Leaf, editor: Editor): Leaf {
  if (node.editor === editor) return node;
  // Most updates replace a chat in its place, which leaves the ranks and values as they were.
  return new Leaf(node.chats.slice(), node.ranks, node.values, node.summary, editor, true);
}

/** The leaf's ranks and values made its own before they change. */
function ownKeys(leaf: Leaf): void {
  if (!leaf.sharesKeys) return;
  leaf.ranks = leaf.ranks.slice();
  leaf.values = leaf.values.slice();
  leaf.sharesKeys = false;
}

function ownBranch(node: Branch, editor: Editor): Branch {
  if (node.editor === editor) return node;
  const { children, sizes, lastRanks, summary, size } = node;
  return new Branch(children.slice(), sizes.slice(), lastRanks.slice(), summary, size, editor);
}

function noteEnds(node: Branch): void {
  node.lastRank = node.lastRanks[node.lastRanks.length - 1] as number;
}

export const EMPTY_TREE: Node = leaf([], [], [], null);

export function buildTree(chats: readonly Chat[], ranks: readonly number[], editor: Editor | null): Node {
  let level: Node[] = [];
  const values = chats.map((chat) => toDouble(chat.order));
  for (let i = 0; i < chats.length; i += LEAF) {
    level.push(leaf(chats.slice(i, i + LEAF), ranks.slice(i, i + LEAF), values.slice(i, i + LEAF), editor));
  }
  if (level.length === 0) return EMPTY_TREE;
  while (level.length > 1) {
    const up: Node[] = [];
    for (let i = 0; i < level.length; i += LEAF) up.push(branch(level.slice(i, i + LEAF), editor));
    level = up;
  }
  return level[0] as Node;
}

// Where `descend` leaves the index inside the child it picked (no tuples: this is the hot path).
let innerIndex = 0;

/** The child holding `index`; the index inside it is left in `innerIndex`. */
function descend(node: Branch, index: number): number {
  const sizes = node.sizes;
  let inner = index;
  const last = sizes.length - 1;
  for (let i = 0; i < last; i++) {
    const size = sizes[i] as number;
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
    const { lastRanks, sizes } = current;
    let i = 0;
    while (i < lastRanks.length - 1 && (lastRanks[i] as number) < rank) {
      offset += sizes[i] as number;
      i++;
    }
    current = current.children[i] as Node;
  }
  rankLeaf = current;
  rankLeafStart = offset;
  const inner = current.ranks.indexOf(rank);
  return inner < 0 ? -1 : offset + inner;
}

/** The chats from `start` on take `ranks` in turn; sizes, orders and summaries stay as they were. */
export function setRanks(node: Node, start: number, ranks: readonly number[], editor: Editor): Node {
  if (isLeaf(node)) {
    const target = ownLeaf(node, editor);
    ownKeys(target);
    const end = Math.min(start + ranks.length, target.size);
    for (let i = Math.max(start, 0); i < end; i++) target.ranks[i] = ranks[i - start] as number;
    return target.settle(target.summary);
  }
  const target = ownBranch(node, editor);
  const { children, sizes, lastRanks } = target;
  let offset = 0;
  for (let child = 0; child < children.length && offset < start + ranks.length; child++) {
    const size = sizes[child] as number;
    if (offset + size > start) {
      const next = setRanks(children[child] as Node, start - offset, ranks, editor);
      children[child] = next;
      lastRanks[child] = next.lastRank;
    }
    offset += size;
  }
  noteEnds(target);
  return target;
}

/** The chat at `index` replaced; when it keeps its pinning and order, every summary stays as it was. */
export function setChat(node: Node, index: number, chat: Chat, samePlace: boolean, editor: Editor): Node {
  if (isLeaf(node)) {
    const target = ownLeaf(node, editor);
    const old = target.chats[index] as Chat;
    target.chats[index] = chat;
    if (samePlace) return target;
    ownKeys(target);
    const value = toDouble(chat.order);
    const gone = chatSummary(old, target.values[index] as number);
    target.values[index] = value;
    target.summary =
      replaced(target.summary, gone, chatSummary(chat, value)) ?? leafSummary(target.chats, target.values);
    return target;
  }
  const target = ownBranch(node, editor);
  const child = descend(target, index);
  const old = target.children[child] as Node;
  // Read before the change, which may write into the child itself.
  const oldSummary = old.summary;
  const next = setChat(old, innerIndex, chat, samePlace, editor);
  target.children[child] = next;
  if (!samePlace) target.summary = replaced(target.summary, oldSummary, next.summary) ?? merge(target.children);
  return target;
}

// The second half of a node that `insertInto` split, or null (no tuples: this is the hot path).
let splitOff: Node | null = null;

function insertInto(
  node: Node,
  index: number,
  chat: Chat,
  rank: number,
  value: number,
  added: Summary,
  editor: Editor,
): Node {
  if (isLeaf(node)) {
    const target = ownLeaf(node, editor);
    ownKeys(target);
    const { chats, ranks, values } = target;
    chats.splice(index, 0, chat);
    ranks.splice(index, 0, rank);
    values.splice(index, 0, value);
    if (chats.length > MAX) {
      const half = chats.length >> 1;
      splitOff = leaf(chats.slice(half), ranks.slice(half), values.slice(half), editor);
      return leaf(chats.slice(0, half), ranks.slice(0, half), values.slice(0, half), editor);
    }
    splitOff = null;
    return target.settle(lower(target.summary, added));
  }
  const target = ownBranch(node, editor);
  const { children, sizes, lastRanks } = target;
  const child = descend(target, index);
  const part = insertInto(children[child] as Node, innerIndex, chat, rank, value, added, editor);
  const right = splitOff;
  children[child] = part;
  sizes[child] = part.size;
  lastRanks[child] = part.lastRank;
  if (right !== null) {
    children.splice(child + 1, 0, right);
    sizes.splice(child + 1, 0, right.size);
    lastRanks.splice(child + 1, 0, right.lastRank);
  }
  if (children.length > MAX) {
    const half = children.length >> 1;
    splitOff = branch(children.slice(half), editor);
    return branch(children.slice(0, half), editor);
  }
  splitOff = null;
  target.summary = lower(target.summary, added);
  target.size += 1;
  noteEnds(target);
  return target;
}

export function insertChat(node: Node, index: number, chat: Chat, rank: number, editor: Editor): Node {
  const value = toDouble(chat.order);
  const left = insertInto(node, index, chat, rank, value, chatSummary(chat, value), editor);
  const right = splitOff;
  splitOff = null;
  return right === null ? left : branch([left, right], editor);
}

function removeFrom(node: Node, index: number, editor: Editor): Node | null {
  if (isLeaf(node)) {
    if (node.size === 1) return null;
    const target = ownLeaf(node, editor);
    ownKeys(target);
    const { chats, ranks, values } = target;
    const gone = chatSummary(chats[index] as Chat, values[index] as number);
    chats.splice(index, 1);
    ranks.splice(index, 1);
    values.splice(index, 1);
    return target.settle(replaced(target.summary, gone, NO_CHATS) ?? leafSummary(chats, values));
  }
  const target = ownBranch(node, editor);
  const { children, sizes, lastRanks } = target;
  const child = descend(target, index);
  const old = children[child] as Node;
  const oldSummary = old.summary;
  const next = removeFrom(old, innerIndex, editor);
  if (next === null) {
    if (children.length === 1) return null;
    children.splice(child, 1);
    sizes.splice(child, 1);
    lastRanks.splice(child, 1);
  } else {
    children[child] = next;
    sizes[child] = next.size;
    lastRanks[child] = next.lastRank;
  }
  target.summary = replaced(target.summary, oldSummary, next?.summary ?? NO_CHATS) ?? merge(children);
  target.size -= 1;
  noteEnds(target);
  return target;
}

export function removeChat(node: Node, index: number, editor: Editor): Node {
  let root = removeFrom(node, index, editor) ?? EMPTY_TREE;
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
