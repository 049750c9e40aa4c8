import { Chat } from '@models/chat/chat';
import { buildTree, collectChats, insertChat, type Node, removeChat, setChat } from './chat-tree';

const NEAR_MAX = 9_223_372_036_854_000_000n;

const chat = (id: number, order: bigint, isPinned: boolean): Chat =>
  Chat.copyWith(Chat.placeholder(String(id), `chat ${id}`), { order, isPinned });

function lowest(orders: readonly bigint[]): bigint | null {
  let low: bigint | null = null;
  for (const order of orders) if (low === null || order < low) low = order;
  return low;
}

function chats(node: Node): Chat[] {
  const into: Chat[] = [];
  collectChats(node, into);
  return into;
}

/** A node's size and minima as exact orders, null for none (kept as 2^64). */
const factsOf = ({ size, summary }: Node) => {
  const exact = (order: bigint) => (order === 2n ** 64n ? null : order);
  return {
    size,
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
    unpinned: lowest(held.filter((one) => !one.isPinned).map((one) => one.order)),
    pinnedNonZero: lowest(held.filter((one) => one.isPinned && one.order !== 0n).map((one) => one.order)),
    positive: lowest(held.filter((one) => one.order > 0n).map((one) => one.order)),
  };
}

/** Every node of the tree, root first. */
function nodesOf(node: Node): Node[] {
  return 'children' in node ? [node, ...node.children.flatMap(nodesOf)] : [node];
}

/** The kept and the true size and minima of each node whose kept ones are wrong. */
function wrongNodes(root: Node) {
  const same = (a: ReturnType<typeof factsOf>, b: ReturnType<typeof factsOf>) =>
    a.size === b.size && a.unpinned === b.unpinned && a.pinnedNonZero === b.pinnedNonZero && a.positive === b.positive;
  return nodesOf(root)
    .map((node) => ({ kept: factsOf(node), truth: expectedFacts(node) }))
    .filter(({ kept, truth }) => !same(kept, truth));
}

describe('chat tree summaries', () => {
  // The placement search skips a node by its minima: one kept too high hides the place a chat belongs.
  it.each([
    ['orders that share one double', (pick: number) => NEAR_MAX + BigInt(pick)],
    ['orders that repeat exactly', (pick: number) => BigInt(pick % 4)],
    ['small distinct orders', (pick: number) => BigInt(pick * 3)],
  ])('keeps every node’s size and exact minima through changes, inserts and removals, with %s', (_name, orderOf) => {
    let seed = 5;
    const next = (bound: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return (seed >>> 8) % bound;
    };
    const randomChat = (id: number) => chat(id, next(9) === 0 ? 0n : orderOf(next(40)), next(6) === 0);
    let root = buildTree(
      Array.from({ length: 300 }, (_, i) => randomChat(i)),
      Array.from({ length: 300 }, (_, i) => i),
    );
    for (let step = 0; step < 1500; step++) {
      const action = next(10);
      if (action < 5) {
        const index = next(root.size);
        const held = chats(root)[index] as Chat;
        const moved = next(2) === 0 ? randomChat(Number(held.id)) : Chat.copyWith(held, { order: held.order + 1n });
        root = setChat(root, index, moved, false);
      } else if (action < 7 || root.size < 30) {
        root = insertChat(root, next(root.size + 1), randomChat(1000 + step), step);
      } else {
        root = removeChat(root, next(root.size));
      }
      if (step % 5 === 0) expect(wrongNodes(root)).toEqual([]);
    }
  });
});
