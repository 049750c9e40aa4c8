import { Chat } from '@models/chat/chat';
import { buildTree, collectChats, insertChat, type Node, removeChat, setChat, setRanks } from './chat-tree';

const NEAR_MAX = 9_223_372_036_854_000_000n;

const chat = (id: number, order: bigint, isPinned: boolean): Chat =>
  Chat.copyWith(Chat.placeholder(String(id), `chat ${id}`), { order, isPinned });

/** The smallest as text (a failure report cannot carry a BigInt), null for none. */
function lowest(orders: readonly bigint[]): string | null {
  let low: bigint | null = null;
  for (const order of orders) if (low === null || order < low) low = order;
  return low === null ? null : `${low}`;
}

function chats(node: Node): Chat[] {
  const into: Chat[] = [];
  collectChats(node, into);
  return into;
}

/** Each chat under the node as its id, title and order, with the rank and double its leaf keeps for it. */
const lines = (node: Node): string[] =>
  'children' in node
    ? node.children.flatMap(lines)
    : node.chats.map((held, i) => `${held.id} ${held.title} ${held.order} @${node.ranks[i]} ${node.values[i]}`);

/** The rank of the last chat under the node. */
const lastRankOf = (node: Node): number =>
  'children' in node ? lastRankOf(node.children.at(-1) as Node) : (node.ranks.at(-1) ?? Number.NEGATIVE_INFINITY);

/** A node's size, last rank and minima as exact orders, null for none (kept as 2^64). */
const factsOf = (node: Node) => {
  const { size, lastRank, summary } = node;
  const exact = (order: bigint) => (order === 2n ** 64n ? null : `${order}`);
  return {
    size,
    lastRank,
    // What a branch keeps of each child, beside the child itself.
    children: 'children' in node ? `${node.sizes} / ${node.lastRanks}` : '',
    unpinned: exact(summary.minUnpinnedOrder),
    pinnedNonZero: exact(summary.minPinnedNonZeroOrder),
    positive: exact(summary.minPositiveOrder),
  };
};

/** The same found by looking at every chat under the node. */
function expectedFacts(node: Node) {
  const held = chats(node);
  return {
    size: held.length,
    lastRank: lastRankOf(node),
    children:
      'children' in node
        ? `${node.children.map((child) => chats(child).length)} / ${node.children.map(lastRankOf)}`
        : '',
    unpinned: lowest(held.filter((one) => !one.isPinned).map((one) => one.order)),
    pinnedNonZero: lowest(held.filter((one) => one.isPinned && one.order !== 0n).map((one) => one.order)),
    positive: lowest(held.filter((one) => one.order > 0n).map((one) => one.order)),
  };
}

/** Every node of the tree, root first. */
function nodesOf(node: Node): Node[] {
  return 'children' in node ? [node, ...node.children.flatMap(nodesOf)] : [node];
}

/** The kept and the true facts of each node whose kept ones are wrong. */
function wrongNodes(root: Node) {
  const same = (a: ReturnType<typeof factsOf>, b: ReturnType<typeof factsOf>) =>
    a.size === b.size &&
    a.lastRank === b.lastRank &&
    a.children === b.children &&
    a.unpinned === b.unpinned &&
    a.pinnedNonZero === b.pinnedNonZero &&
    a.positive === b.positive;
  return nodesOf(root)
    .map((node) => ({ kept: factsOf(node), truth: expectedFacts(node) }))
    .filter(({ kept, truth }) => !same(kept, truth));
}

describe('chat tree', () => {
  // The placement search skips a node by its minima: one kept too high hides the place a chat belongs. Changes
  // write into the nodes of the current editor, and a tree handed over before must not change with them.
  it.each([
    ['orders that share one double', (pick: number) => NEAR_MAX + BigInt(pick)],
    ['orders that repeat exactly', (pick: number) => BigInt(pick % 4)],
    ['small distinct orders', (pick: number) => BigInt(pick * 3)],
  ])('keeps every node’s size and exact minima, and every handed-over tree as it was, with %s', (_name, orderOf) => {
    let seed = 5;
    const next = (bound: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return (seed >>> 8) % bound;
    };
    const randomChat = (id: number) => chat(id, next(9) === 0 ? 0n : orderOf(next(40)), next(6) === 0);
    let editor = {};
    let root = buildTree(
      Array.from({ length: 300 }, (_, i) => randomChat(i)),
      Array.from({ length: 300 }, (_, i) => i),
      editor,
    );
    const handedOver: { root: Node; chats: string[] }[] = [];
    for (let step = 0; step < 1500; step++) {
      const action = next(10);
      if (action < 5) {
        const index = next(root.size);
        const held = chats(root)[index] as Chat;
        const kind = next(3);
        const moved =
          kind === 0
            ? randomChat(Number(held.id))
            : kind === 1
              ? Chat.copyWith(held, { order: held.order + 1n })
              : Chat.copyWith(held, { title: `step ${step}` });
        root = setChat(root, index, moved, kind === 2, editor);
      } else if (action < 7 || root.size < 30) {
        root = insertChat(root, next(root.size + 1), randomChat(1000 + step), step, editor);
      } else {
        root = removeChat(root, next(root.size), editor);
      }
      if (step % 11 === 0) {
        // A stretch of chats, at times past the end, numbered afresh as a list does when a gap runs out of room.
        const ranks = Array.from({ length: 1 + (step % 40) }, (_, k) => step * 100 + k);
        root = setRanks(root, (step * 31) % root.size, ranks, editor);
      }
      if (step % 5 === 0) expect(wrongNodes(root)).toEqual([]);
      if (step % 7 === 0) {
        handedOver.push({ root, chats: lines(root) });
        editor = {};
      }
    }
    for (const tree of handedOver) {
      expect(lines(tree.root)).toEqual(tree.chats);
      expect(wrongNodes(tree.root)).toEqual([]);
    }
  });
});
