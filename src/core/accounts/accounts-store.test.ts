/*
 * Drives the accounts atom through its load and replace actions in a real provider container, over
 * an in-memory file system. Most cases seed the accounts file, load, and compare three things: the
 * state the load resolves with, the current account key derived from it, and what is left on disk.
 * The failure cases swap in drivers that refuse a read or a write, to show what the atom reports
 * and whether a later load can recover. Containers are disposed after each test, so no state
 * passes between cases.
 */
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { accountsAtom, currentAccountKeyAtom } from './accounts-store';

/**
 * Must equal the path that AccountsFile builds on the local platform; otherwise the seeded text
 * would never be found and the load would see no file.
 */
const PATH = '/support/accounts.json';
const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Passing null leaves the disk empty. The file is read back only after the load has resolved, so a
 * rewrite made during the load is already included.
 */
async function startWith(fileText: string | null) {
  const driver = new MemoryFileSystemDriver();
  if (fileText !== null) await driver.writeBytes(PATH, encode(fileText));
  const store = createAppProviderContainer(createLocalPlatform({ fileSystem: driver }));
  const state = await store.set(accountsAtom, { type: 'load' });
  const written = await driver.readBytes(PATH);
  return { store, state, file: written === null ? null : JSON.parse(new TextDecoder().decode(written)) };
}

const FRESH = { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' };

afterEach(disposeAppProviderContainer);

describe('the accounts store', () => {
  // Each text makes AccountsFile.load answer null, by a failed shape check or by a parse error it
  // catches. buildAccountsState then saves the fresh state before returning it, which is why both
  // state and file are compared.
  it.each([
    ['no file', null],
    ['text that is not JSON', '{"accounts": ['],
    ['an empty account list', '{"accounts":[],"activeAccountId":"default"}'],
    ['no active id', '{"accounts":[{"id":"a1"}]}'],
    ['an id that is a number', '{"accounts":[{"id":7}],"activeAccountId":"7"}'],
    ['a display name that is a number', '{"accounts":[{"id":"a","displayName":3}],"activeAccountId":"a"}'],
    ['a list that is not an array', '{"accounts":{"id":"a"},"activeAccountId":"a"}'],
  ])('starts with the single default account and rewrites the file on %s', async (_case, text) => {
    const { state, file } = await startWith(text);
    expect(state).toEqual(FRESH);
    expect(file).toEqual(FRESH);
  });

  it('reads a good file unchanged, with a missing or null display name as none', async () => {
    const text =
      '{"accounts":[{"id":"default","displayName":"Work"},{"id":"a2","displayName":null},{"id":"a3"}],"activeAccountId":"a2"}';
    const { state, file, store } = await startWith(text);
    expect(state).toEqual({
      accounts: [
        { id: 'default', displayName: 'Work' },
        { id: 'a2', displayName: null },
        { id: 'a3', displayName: null },
      ],
      activeAccountId: 'a2',
    });
    // The entry "a3" has no displayName in the text but null in the state. A save would have
    // written that null out, so equality here shows that a good file is not rewritten.
    expect(file).toEqual(JSON.parse(text));
    expect(store.get(currentAccountKeyAtom)).toBe('a2');
  });

  it('keeps an active id that no listed account has', async () => {
    // The parser asks only that the active id is a string, so "gone" passes although the list
    // holds just "a1".
    const { state, store } = await startWith('{"accounts":[{"id":"a1"}],"activeAccountId":"gone"}');
    expect(state.activeAccountId).toBe('gone');
    expect(store.get(currentAccountKeyAtom)).toBe('gone');
  });

  it('names "default" as the current account while loading and when the first write fails', async () => {
    // With no file present, the load goes on to save the fresh state, and that refused write is
    // what rejects it.
    class ReadOnly extends MemoryFileSystemDriver {
      override async writeBytes(): Promise<void> {
        throw new Error('read-only file system');
      }
    }
    const store = createAppProviderContainer(createLocalPlatform({ fileSystem: new ReadOnly() }));
    expect(store.get(currentAccountKeyAtom)).toBe('default');
    await expect(store.set(accountsAtom, { type: 'load' })).rejects.toThrow('read-only file system');
    expect(store.get(accountsAtom)).toMatchObject({ kind: 'failed' });
    expect(store.get(currentAccountKeyAtom)).toBe('default');
  });

  it('fails the load and keeps the file when it cannot be read', async () => {
    const saved = '{"accounts":[{"id":"a1","displayName":"Work"}],"activeAccountId":"a1"}';
    class UnreadableOnce extends MemoryFileSystemDriver {
      private failures = 1;
      override async readBytes(path: string): Promise<Uint8Array | null> {
        // The counter drops on every read, so the first read throws and later ones reach the
        // stored bytes.
        if (this.failures-- > 0) throw new Error('I/O error');
        return super.readBytes(path);
      }
    }
    const driver = new UnreadableOnce();
    await driver.writeBytes(PATH, encode(saved));
    const store = createAppProviderContainer(createLocalPlatform({ fileSystem: driver }));
    await expect(store.set(accountsAtom, { type: 'load' })).rejects.toThrow('I/O error');
    // This is the second read, so it succeeds. Had the failed read counted as a missing file, the
    // fresh default account would now stand here instead.
    expect(new TextDecoder().decode((await driver.readBytes(PATH)) ?? new Uint8Array())).toBe(saved);
    // Subscribing mounts the atom, which dispatches a load by itself. The failed build was
    // cleared, so that load starts a new one and the explicit load below joins it.
    const unwatch = store.sub(accountsAtom, () => undefined);
    await expect(store.set(accountsAtom, { type: 'load' })).resolves.toMatchObject({ activeAccountId: 'a1' });
    unwatch();
  });

  it('reads the file again on a later watch after the first build failed', async () => {
    let failures = 1;
    class FailsOnce extends MemoryFileSystemDriver {
      override async writeBytes(path: string, data: Uint8Array): Promise<void> {
        // Only the first write fails: the first build finds no file and cannot save, while the
        // second finds none again and saves.
        if (failures-- > 0) throw new Error('disk full');
        return super.writeBytes(path, data);
      }
    }
    const store = createAppProviderContainer(createLocalPlatform({ fileSystem: new FailsOnce() }));
    await expect(store.set(accountsAtom, { type: 'load' })).rejects.toThrow('disk full');
    expect(store.get(accountsAtom)).toMatchObject({ kind: 'failed' });
    const unwatch = store.sub(accountsAtom, () => undefined);
    await expect(store.set(accountsAtom, { type: 'load' })).resolves.toEqual(FRESH);
    expect(store.get(accountsAtom)).toEqual({ kind: 'ready', state: FRESH });
    unwatch();
  });

  it('follows a replaced state', async () => {
    const { store } = await startWith(null);
    // Replacing changes only the state in memory; the key follows because it is derived from that
    // state.
    await store.set(accountsAtom, {
      type: 'replace',
      state: {
        accounts: [
          { id: 'default', displayName: null },
          { id: 'b', displayName: null },
        ],
        activeAccountId: 'b',
      },
    });
    expect(store.get(currentAccountKeyAtom)).toBe('b');
  });
});
