/*
 * Checks that files written through the kept driver reach its store and can be read back by a
 * fresh driver, which plays the part of a reloaded page. The store is a map that also records each
 * change set, so tests can look at both the outcome and the grouping of changes. Writes to the
 * store may finish after the file call has resolved, so the tests let the event loop turn, or wait
 * on kept(), before they judge the store.
 */
import { AppFiles } from './app-files';
import { KeptFileSystemDriver } from './kept-driver';
import type { KeptFileChange, KeptFileStore } from './kept-file-store';

/** A store in memory that applies each change set whole, as an IndexedDB transaction does. */
function memoryStore() {
  const entries = new Map<string, Uint8Array | null>();
  const sets: (readonly KeptFileChange[])[] = [];
  const store: KeptFileStore = {
    // Hands out a copy, so a driver that changes its loaded map cannot alter the store without
    // going through apply.
    readAll: async () => new Map(entries),
    apply: async (changes) => {
      sets.push(changes);
      for (const change of changes) {
        if (change.kind === 'file') entries.set(change.path, change.bytes);
        else if (change.kind === 'directory') entries.set(change.path, null);
        else
          for (const path of [...entries.keys()])
            if (path === change.path || path.startsWith(`${change.path}/`)) entries.delete(path);
      }
    },
  };
  return { store, entries, sets };
}

/**
 * setImmediate comes after the promise callbacks already queued and those they queue in turn, so
 * changes to the memory store have landed by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('files kept across a reload', () => {
  it('a new page reads what the last one wrote, removed trees included', async () => {
    const { store } = memoryStore();
    const before = new AppFiles(await new KeptFileSystemDriver(store).load());
    await before.writeTextAtomic(before.inSupport('accounts.json'), '[1]');
    await before.writeTextAtomic(before.inSupport('tdlib', 'td.state.json'), '{}');
    await before.makeDirectory(before.inSupport('tdlib_2'));
    // The sibling "tdlib_2" shares the prefix "tdlib" and must survive; only the path itself and
    // what lies under "tdlib/" may go.
    await before.remove(before.inSupport('tdlib'));
    await settled();
    // A second driver over the same store shares no memory with the first, so what it finds can
    // only have come from the store.
    const after = new AppFiles(await new KeptFileSystemDriver(store).load());
    expect([
      await after.readText(after.inSupport('accounts.json')),
      await after.exists(after.inSupport('tdlib')),
      await after.exists(after.inSupport('tdlib_2')),
      await after.list(after.supportDirectory),
    ]).toEqual(['[1]', false, true, ['accounts.json', 'tdlib_2']]);
  });

  it('the rename of an atomic write is one change set: a reload finds the old file or the new one', async () => {
    const { store, sets } = memoryStore();
    const files = new AppFiles(await new KeptFileSystemDriver(store).load());
    await files.writeTextAtomic(files.inSupport('accounts.json'), '[2]');
    await settled();
    // Both changes must sit in the same set. Applied apart, a reload between them would find the
    // sibling gone and the new text not yet under its real name.
    expect(sets.at(-1)?.map((change) => `${change.kind} ${change.path}`)).toEqual([
      'remove /support/accounts.json.tmp',
      'file /support/accounts.json',
    ]);
  });

  it('tells when the last write is in the store, not before', async () => {
    const { store, entries } = memoryStore();
    const applied: (() => void)[] = [];
    // Each change set waits in the store until the test lets it through, as a slow transaction would.
    const slow: KeptFileStore = {
      readAll: store.readAll,
      apply: (changes) => new Promise((resolve) => applied.push(() => void store.apply(changes).then(resolve))),
    };
    const driver = await new KeptFileSystemDriver(slow).load();
    const files = new AppFiles(driver);
    await files.writeTextAtomic(files.inSupport('td.state.json'), '{"phoneNumber":"1"}');
    let kept = false;
    // Not awaited: the promise waits for a change set that only this test can release, so awaiting
    // it here would hang.
    void driver.kept().then(() => {
      kept = true;
    });
    // Lets through all waiting sets but the last. The real name appears only with the rename, so
    // the store must still lack it and kept() must still be pending.
    while (applied.length > 1) applied.shift()?.();
    await settled();
    expect([kept, entries.has('/support/td.state.json')]).toEqual([false, false]);
    applied.shift()?.();
    await settled();
    expect([kept, entries.has('/support/td.state.json')]).toEqual([true, true]);
  });
});
