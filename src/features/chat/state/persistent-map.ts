// An immutable map that copies only a small part of itself on each change: a live chat gets thousands of
// updates, and copying a whole overlay map for each would make every update cost the size of the chat.

const BUCKETS = 32;
const { imul } = Math;

type Key = string | number;

function bucketOf(key: Key): number {
  let hash = 0x811c9dc5;
  const text = typeof key === 'number' ? `${key}` : key;
  for (let i = 0; i < text.length; i++) hash = imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % BUCKETS;
}

const NO_BUCKETS: readonly (ReadonlyMap<Key, unknown> | undefined)[] = new Array(BUCKETS).fill(undefined);

export class PersistentMap<K extends Key, V> {
  static readonly EMPTY = new PersistentMap<never, never>(NO_BUCKETS as never, 0);

  static empty<K extends Key, V>(): PersistentMap<K, V> {
    return PersistentMap.EMPTY as unknown as PersistentMap<K, V>;
  }

  private constructor(
    private readonly buckets: readonly (ReadonlyMap<K, V> | undefined)[],
    readonly size: number,
  ) {}

  get(key: K): V | undefined {
    return this.buckets[bucketOf(key)]?.get(key);
  }

  has(key: K): boolean {
    return this.buckets[bucketOf(key)]?.has(key) ?? false;
  }

  set(key: K, value: V): PersistentMap<K, V> {
    const index = bucketOf(key);
    const old = this.buckets[index];
    if (old?.get(key) === value && old.has(key)) return this;
    const bucket = new Map(old);
    bucket.set(key, value);
    const buckets = this.buckets.slice();
    buckets[index] = bucket;
    return new PersistentMap(buckets, this.size + (old?.has(key) ? 0 : 1));
  }

  delete(key: K): PersistentMap<K, V> {
    const index = bucketOf(key);
    const old = this.buckets[index];
    if (old === undefined || !old.has(key)) return this;
    const bucket = new Map(old);
    bucket.delete(key);
    const buckets = this.buckets.slice();
    buckets[index] = bucket;
    return new PersistentMap(buckets, this.size - 1);
  }
}
