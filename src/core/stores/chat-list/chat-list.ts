import type { Chat } from '@models/chat/chat';

// A chat list as the stores publish it: immutable, with a chat replaced in place in O(log n) (a 32-way tree,
// copied along one path) so that an update that does not move a chat never costs time in the list's size.
// Lists whose order changes are built afresh, which costs O(n) as any move would.

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;

type Node = readonly (Node | Chat)[];

function buildTree(chats: readonly Chat[]): { root: Node; shift: number } {
  let level: Node[] = [];
  for (let i = 0; i < chats.length; i += WIDTH) level.push(chats.slice(i, i + WIDTH));
  let shift = 0;
  while (level.length > 1) {
    const up: Node[] = [];
    for (let i = 0; i < level.length; i += WIDTH) up.push(level.slice(i, i + WIDTH));
    level = up;
    shift += BITS;
  }
  return { root: level[0] ?? [], shift };
}

function setIn(node: Node, shift: number, index: number, chat: Chat): Node {
  const copy = node.slice();
  const slot = (index >>> shift) & MASK;
  copy[slot] = shift === 0 ? chat : setIn(copy[slot] as Node, shift - BITS, index, chat);
  return copy;
}

function collect(node: Node, shift: number, into: Chat[]): void {
  if (shift === 0) for (const chat of node) into.push(chat as Chat);
  else for (const child of node) collect(child as Node, shift - BITS, into);
}

function indexById(chats: readonly Chat[]): Map<string, number> {
  const index = new Map<string, number>();
  for (let i = 0; i < chats.length; i++) {
    const id = (chats[i] as Chat).id;
    if (!index.has(id)) index.set(id, i);
  }
  return index;
}

function indexByPhoto(chats: readonly Chat[]): Map<number, string> {
  const index = new Map<number, string>();
  for (const chat of chats)
    if (chat.photo !== null && !index.has(chat.photo.fileId)) index.set(chat.photo.fileId, chat.id);
  return index;
}

export class ChatList {
  static readonly EMPTY = ChatList.of([]);

  private array: readonly Chat[] | null;

  private constructor(
    private readonly root: Node,
    private readonly shift: number,
    readonly size: number,
    private readonly ids: ReadonlyMap<string, number>,
    private readonly photos: ReadonlyMap<number, string>,
    /** Photos set since the list was built; small, copied on each photo change. */
    private readonly newPhotos: ReadonlyMap<number, string>,
    array: readonly Chat[] | null,
  ) {
    this.array = array;
  }

  /** A list in the given order. O(n). */
  static of(chats: readonly Chat[]): ChatList {
    const copy = Object.freeze(chats.slice());
    const { root, shift } = buildTree(copy);
    return new ChatList(root, shift, copy.length, indexById(copy), indexByPhoto(copy), new Map(), copy);
  }

  at(index: number): Chat | undefined {
    if (index < 0 || index >= this.size) return undefined;
    let node: Node = this.root;
    for (let shift = this.shift; shift > 0; shift -= BITS) node = node[(index >>> shift) & MASK] as Node;
    return node[index & MASK] as Chat;
  }

  /** The place of the first chat with that id, or -1. */
  indexOf(chatId: string): number {
    return this.ids.get(chatId) ?? -1;
  }

  /** The chat with that id, or undefined. */
  get(chatId: string): Chat | undefined {
    return this.at(this.indexOf(chatId));
  }

  /** The first chat whose photo is that file, or undefined. */
  withPhotoFile(fileId: number): Chat | undefined {
    const candidate = this.get(this.newPhotos.get(fileId) ?? this.photos.get(fileId) ?? '');
    if (candidate === undefined || candidate.photo?.fileId === fileId) return candidate;
    // The indexed chat has changed its photo since: look the long way.
    return this.toArray().find((chat) => chat.photo?.fileId === fileId);
  }

  /** The same list with the chat at that place replaced by one of the same id. O(log n). */
  replaceAt(index: number, chat: Chat): ChatList {
    const old = this.at(index);
    if (old === undefined) throw new RangeError(`No chat at ${index}`);
    if (old.id !== chat.id) throw new Error('replaceAt keeps the chat id; build a new list to change it');
    let newPhotos = this.newPhotos;
    if (chat.photo !== null && chat.photo.fileId !== old.photo?.fileId) {
      newPhotos = new Map(this.newPhotos).set(chat.photo.fileId, chat.id);
    }
    const root = setIn(this.root, this.shift, index, chat);
    return new ChatList(root, this.shift, this.size, this.ids, this.photos, newPhotos, null);
  }

  /** The chats in order, as a frozen array made once per list. */
  toArray(): readonly Chat[] {
    if (this.array === null) {
      const chats: Chat[] = [];
      collect(this.root, this.shift, chats);
      this.array = Object.freeze(chats);
    }
    return this.array;
  }

  [Symbol.iterator](): Iterator<Chat> {
    return this.toArray()[Symbol.iterator]();
  }
}
