import { Chat } from '@models/chat/chat';
import type { ChatList } from './chat-list';
import { ChatListModel } from './chat-list-model';

const chat = (id: number, order: bigint, isPinned = false): Chat =>
  Chat.copyWith(Chat.placeholder(String(id), `chat ${id}`), { order, isPinned });

/** Every chat is found by its id at the place the list shows it. */
function expectConsistent(list: ChatListModel): void {
  const chats = list.chats.toArray();
  expect(chats).toHaveLength(list.size);
  chats.forEach((held, index) => {
    expect(list.indexOf(held.id)).toBe(index);
  });
}

describe('ChatListModel', () => {
  it('keeps insertion order among 300 chats of one order, across splits and renumbering', () => {
    const list = ChatListModel.of([chat(1, 900n), chat(2, 100n)]);
    for (let id = 10; id < 310; id++) list.insert(chat(id, 500n));
    const ids = list.chats.toArray().map((held) => Number(held.id));
    expect(ids.slice(0, 4)).toEqual([1, 10, 11, 12]);
    expect(ids.slice(-3)).toEqual([308, 309, 2]);
    expectConsistent(list);
  });

  it('stays consistent through thousands of moves and removals', () => {
    const list = ChatListModel.of(Array.from({ length: 2000 }, (_, i) => chat(i + 1, BigInt(10_000 - i))));
    let top = 20_000n;
    for (let step = 0; step < 3000; step++) {
      const index = (step * 7919) % list.size;
      const held = list.at(index) as Chat;
      top += 1n;
      if (step % 5 === 0) list.removeAt(index);
      else list.place(index, Chat.copyWith(held, { order: top, isPinned: step % 97 === 0 }));
    }
    expectConsistent(list);
    expect(list.size).toBe(1400);
    const unpinned = list.chats.toArray().filter((held) => !held.isPinned);
    expect(unpinned.every((held, i) => i === 0 || (unpinned[i - 1] as Chat).order > held.order)).toBe(true);
    expect(list.smallestPositiveOrder()).toBe(unpinned.at(-1)?.order);
  });

  it('keeps every chat where its order puts it through moves to any place and removals of the lowest', () => {
    const list = ChatListModel.of(Array.from({ length: 600 }, (_, i) => chat(i + 1, BigInt(1_000_000 - i * 100))));
    let seed = 11;
    const next = (bound: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return (seed >>> 8) % bound;
    };
    for (let step = 0; step < 1500; step++) {
      // Every seventh step takes out the lowest chat, whose order is a minimum of each summary above it.
      if (step % 7 === 0) list.removeAt(list.size - 1);
      const index = next(list.size);
      const order = BigInt(next(1_100_000));
      list.place(index, Chat.copyWith(list.at(index) as Chat, { order, isPinned: step % 50 === 0 }));
      if (step % 9 === 0) list.insert(chat(10_000 + step, BigInt(next(1_100_000))));
    }
    const chats = list.chats.toArray();
    const pinned = chats.filter((held) => held.isPinned);
    const rest = chats.slice(pinned.length);
    const descending = (part: readonly Chat[]) =>
      part.every((held, i) => i === 0 || (part[i - 1] as Chat).order >= held.order);
    expect([rest.some((held) => held.isPinned), descending(pinned), descending(rest)]).toEqual([false, true, true]);
    const positive = chats.map((held) => held.order).filter((order) => order > 0n);
    // biome-ignore lint/complexity/useMathMinMax: orders are bigints, which Math.min does not take
    expect(list.smallestPositiveOrder()).toBe(positive.reduce((low, order) => (order < low ? order : low)));
    expectConsistent(list);
  });

  it('leaves every list it published as it was while later changes write into the held one', () => {
    const list = ChatListModel.of(Array.from({ length: 500 }, (_, i) => chat(i + 1, BigInt(10_000 - i))));
    const published: { list: ChatList; ids: string[] }[] = [];
    const idsOf = (shown: ChatList) => Array.from({ length: shown.size }, (_, i) => shown.at(i)?.id ?? '');
    let top = 20_000n;
    for (let step = 0; step < 900; step++) {
      const index = (step * 7919) % list.size;
      if (step % 11 === 0) list.removeAt(index);
      else if (step % 13 === 0) list.insert(chat(1000 + step, BigInt(step)));
      else {
        top += 1n;
        list.place(index, Chat.copyWith(list.at(index) as Chat, { order: top }));
      }
      // A burst of changes between publications, as the store publishes once per burst.
      if (step % 25 === 0) published.push({ list: list.chats, ids: idsOf(list.chats) });
    }
    for (const shown of published) expect(idsOf(shown.list)).toEqual(shown.ids);
    expectConsistent(list);
  });

  it('leaves the chats of every list it published as they were while later changes replace them in place', () => {
    const list = ChatListModel.of(Array.from({ length: 200 }, (_, i) => chat(i + 1, BigInt(10_000 - i))));
    const published: { list: ChatList; lines: string[] }[] = [];
    // Read through the tree, not the array a list keeps once asked for it.
    const linesOf = (shown: ChatList) =>
      Array.from({ length: shown.size }, (_, i) => `${shown.at(i)?.id} ${shown.at(i)?.title}`);
    for (let step = 0; step < 600; step++) {
      // Found by id first, as an update finds its chat.
      const index = list.indexOf(String(((step * 7919) % 200) + 1));
      list.replaceAt(index, Chat.copyWith(list.at(index) as Chat, { title: `step ${step}` }));
      if (step % 20 === 0) published.push({ list: list.chats, lines: linesOf(list.chats) });
    }
    for (const shown of published) expect(linesOf(shown.list)).toEqual(shown.lines);
    expect(list.get('1')?.title).toBe('step 400');
  });

  // Every move lands in the same gap, behind the chats of that order, until its ranks run out. In the short list
  // its last chat never moves, so each move splits the gap above it again.
  it.each([
    ['the chats around that gap', 40, 80n, (step: number, size: number) => (step * 7) % size],
    ['the whole list', 12, 90n, (step: number, size: number) => step % (size - 1)],
  ])('finds moved chats by their photo file, through a move that numbers %s afresh', (_name, size, order, pick) => {
    const withPhoto = (held: Chat) => Chat.withPhoto(held, { fileId: 1000 + Number(held.id), localPath: null });
    const list = ChatListModel.of(Array.from({ length: size }, (_, i) => withPhoto(chat(i + 1, BigInt(100 - i)))));
    for (let step = 0; step < 120; step++) {
      const index = pick(step, list.size);
      const held = list.at(index) as Chat;
      if (step === 60) list.removeAt(index);
      else list.place(index, Chat.copyWith(held, { order }));
    }
    expectConsistent(list);
    expect(list.size).toBe(size - 1);
    for (const held of list.chats) expect(list.withPhotoFile(1000 + Number(held.id))).toEqual([held]);
    const gone = Array.from({ length: size }, (_, i) => String(i + 1)).find((id) => list.indexOf(id) < 0);
    expect(list.withPhotoFile(1000 + Number(gone))).toEqual([]);
  });

  it('keeps chats in order and published lists as they were through thousands of moves into one gap', () => {
    const list = ChatListModel.of(Array.from({ length: 3000 }, (_, i) => chat(i + 1, BigInt(100_000 - i * 10))));
    const published: { list: ChatList; ids: string[] }[] = [];
    const idsOf = (shown: ChatList) => Array.from({ length: shown.size }, (_, i) => shown.at(i)?.id ?? '');
    for (let step = 0; step < 4000; step++) {
      // Chats from all over the list, each put behind the last to come in, so the same few ranks split again and
      // again; every fifth one goes back out to a place of its own.
      const index = (step * 7919) % list.size;
      const held = list.at(index) as Chat;
      const order = step % 5 === 4 ? BigInt(100_000 - (step % 3000) * 10 - 5) : 85_005n;
      list.place(index, Chat.copyWith(held, { order }));
      if (step % 400 === 0) published.push({ list: list.chats, ids: idsOf(list.chats) });
    }
    for (const shown of published) expect(idsOf(shown.list)).toEqual(shown.ids);
    const orders = list.chats.toArray().map((held) => held.order);
    expect(orders.every((order, i) => i === 0 || (orders[i - 1] as bigint) >= order)).toBe(true);
    expectConsistent(list);
  });

  it('places chats by their exact orders where those round to the same double, pinned or not', () => {
    // 64-bit orders this close share one double: only the exact values tell them apart.
    const base = 9_223_372_036_854_000_000n;
    const steps = Array.from({ length: 120 }, (_, i) => (i * 37) % 120);
    const list = ChatListModel.of([]);
    for (const step of steps) list.insert(chat(step + 1, base + BigInt(step), step % 9 === 0));
    // Moves to orders between the held ones.
    for (const step of steps.slice(0, 40)) {
      const index = list.indexOf(String(step + 1));
      list.place(index, Chat.copyWith(list.at(index) as Chat, { order: base + BigInt(step) * 2n + 1n }));
    }
    expectConsistent(list);
    const held = list.chats.toArray();
    const pinned = held.filter((other) => other.isPinned);
    expect(held.slice(0, pinned.length)).toEqual(pinned);
    for (const block of [pinned, held.filter((other) => !other.isPinned)]) {
      expect(block.every((other, i) => i === 0 || (block[i - 1] as Chat).order >= other.order)).toBe(true);
    }
  });
});
