// An immutable map that copies only a small part of itself on each change: a live chat gets thousands of
// updates, and copying a whole overlay map for each would make every update cost the size of the chat.
// Two levels of 32 slots by the key's hash, then a short flat list of keys and values.

type Key = string | number;
type Leaf = readonly unknown[];
type Branch = readonly (Leaf | undefined)[];

const WIDTH = 32;
const { imul } = Math;

function hashOf(key: Key): number {
  const text = typeof key === 'number' ? `${key}` : key;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

function indexIn(leaf: Leaf | undefined, key: Key): number {
  if (leaf === undefined) return -1;
  for (let i = 0; i < leaf.length; i += 2) if (leaf[i] === key) return i;
  return -1;
}

const EMPTY_ROOT: readonly (Branch | undefined)[] = new Array(WIDTH).fill(undefined);

export class PersistentMap<K extends Key, V> {
  private static readonly EMPTY = new PersistentMap<never, never>(EMPTY_ROOT, 0);

  static empty<K extends Key, V>(): PersistentMap<K, V> {
    return PersistentMap.EMPTY as unknown as PersistentMap<K, V>;
  }

  private constructor(
    private readonly root: readonly (Branch | undefined)[],
    readonly size: number,
  ) {}

  private leafOf(hash: number): Leaf | undefined {
    return this.root[hash & 31]?.[(hash >>> 5) & 31];
  }

  get(key: K): V | undefined {
    const leaf = this.leafOf(hashOf(key));
    const index = indexIn(leaf, key);
    return index < 0 ? undefined : (leaf?.[index + 1] as V);
  }

  has(key: K): boolean {
    return indexIn(this.leafOf(hashOf(key)), key) >= 0;
  }

  set(key: K, value: V): PersistentMap<K, V> {
    const hash = hashOf(key);
    const leaf = this.leafOf(hash);
    const index = indexIn(leaf, key);
    if (index >= 0 && leaf?.[index + 1] === value) return this;
    const next = leaf === undefined ? [] : leaf.slice();
    if (index >= 0) next[index + 1] = value;
    else next.push(key, value);
    return this.withLeaf(hash, next, index >= 0 ? this.size : this.size + 1);
  }

  delete(key: K): PersistentMap<K, V> {
    const hash = hashOf(key);
    const leaf = this.leafOf(hash);
    const index = indexIn(leaf, key);
    if (leaf === undefined || index < 0) return this;
    const next = leaf.slice();
    next.splice(index, 2);
    return this.withLeaf(hash, next, this.size - 1);
  }

  private withLeaf(hash: number, leaf: Leaf, size: number): PersistentMap<K, V> {
    const top = hash & 31;
    const branch = (this.root[top] ?? EMPTY_ROOT).slice() as (Leaf | undefined)[];
    branch[(hash >>> 5) & 31] = leaf;
    const root = this.root.slice();
    root[top] = branch;
    return new PersistentMap(root, size);
  }
}
