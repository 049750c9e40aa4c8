/*
 * Checks the memory and browser stores against one shared scenario, then the behaviour particular
 * to each. The browser store runs over a fake storage kept in a Map, and passing the same fake to
 * two stores stands for two pages sharing one browser. The memory store's tests switch failures on
 * and off per operation. Every test builds its own store, so no values carry over.
 */
import { BrowserSecureStore, type KeyValueStorage } from './browser';
import { MemorySecureStore } from './memory';
import type { SecureKeyValueStore } from './types';

class FakeStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // A Map iterates in insertion order, so an index stays stable while nothing is removed; past
    // the end it gives null, as Web Storage does.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// Each row supplies a factory rather than a store, so the shared test starts from an empty one.
describe.each<[string, () => SecureKeyValueStore]>([
  ['memory', () => new MemorySecureStore()],
  ['browser', () => new BrowserSecureStore(new FakeStorage())],
])('%s secure store', (_name, make) => {
  it('reads, writes, deletes and clears', async () => {
    const store = make();
    await store.write('theme_mode', 'dark');
    await store.write('tdlib_db_key_7', 'c2VjcmV0');
    expect(await store.read('theme_mode')).toBe('dark');
    expect(await store.read('absent')).toBeNull();
    await store.delete('theme_mode');
    // Deleting a key that was never written must resolve, not reject.
    await store.delete('never_written');
    // Keys come back as the caller wrote them, without the browser store's prefix.
    expect(Object.fromEntries(await store.readAll())).toEqual({ tdlib_db_key_7: 'c2VjcmV0' });
    await store.deleteAll();
    expect((await store.readAll()).size).toBe(0);
  });
});

describe('browser secure store', () => {
  it('keeps to its own prefix: other keys of the page survive a clear and are not listed', async () => {
    const storage = new FakeStorage();
    storage.setItem('unrelated', 'kept');
    const store = new BrowserSecureStore(storage);
    await store.write('a', '1');
    expect([...(await store.readAll()).keys()]).toEqual(['a']);
    await store.deleteAll();
    // Checked on the raw storage, because the store itself cannot see a key outside its prefix.
    expect(storage.getItem('unrelated')).toBe('kept');
  });

  it("keeps a second page's keys apart from the first page's, both ways", async () => {
    const storage = new FakeStorage();
    const first = new BrowserSecureStore(storage);
    const second = new BrowserSecureStore(storage, 'emma');
    // Both pages use the same key name, so only the prefix can keep the two values apart.
    await first.write('tdlib_db_key_default', 'first');
    await second.write('tdlib_db_key_default', 'second');
    expect(await first.read('tdlib_db_key_default')).toBe('first');
    expect(Object.fromEntries(await second.readAll())).toEqual({ tdlib_db_key_default: 'second' });
    await first.deleteAll();
    expect(await second.read('tdlib_db_key_default')).toBe('second');
  });
});

describe('memory secure store failures', () => {
  it('fails the read of all keys while told to, and recovers', async () => {
    const store = new MemorySecureStore({ key: 'value' });
    store.failOn('readAll', new Error('keystore locked'));
    await expect(store.readAll()).rejects.toThrow('keystore locked');
    // Failures are set per operation: readAll is broken here while read still works.
    await expect(store.read('key')).resolves.toBe('value');
    store.failOn('readAll', null);
    await expect(store.readAll()).resolves.toEqual(new Map([['key', 'value']]));
  });

  it('leaves the values untouched when a write or a clear fails', async () => {
    const store = new MemorySecureStore({ key: 'old' });
    store.failOn('write', new Error('denied'));
    store.failOn('deleteAll', new Error('denied'));
    await expect(store.write('key', 'new')).rejects.toThrow('denied');
    await expect(store.deleteAll()).rejects.toThrow('denied');
    // The snapshot skips the failure check, so it shows the values even while operations are
    // failing.
    expect(store.snapshot()).toEqual({ key: 'old' });
  });
});
