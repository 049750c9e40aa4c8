/*
 * Keeps files in one IndexedDB object store, with the path as key and either the bytes or null,
 * for a directory, as value. Opening creates the store when needed, readAll loads everything into
 * a map, and apply writes a change set that lands whole or not at all. Two small helpers turn
 * IndexedDB's events into promises.
 */
import type { KeptFileChange, KeptFileStore } from './kept-file-store';

const DATABASE = 'velquaris-files';
const STORE = 'files';

function request<T>(asked: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error);
  });
}

/**
 * A request can succeed and its transaction still fail, so a write counts only on complete. Abort
 * is heard too, as a failed commit can abort without any request's error event.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The browser's IndexedDB as the kept files' store: one record per path, each change set in one transaction. */
export async function indexedDbFileStore(factory: IDBFactory): Promise<KeptFileStore> {
  const opening = factory.open(DATABASE, 1);
  // Runs before the open succeeds, and only when the database is new. The store has no key path,
  // so each put must pass the path as its key.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await request(opening);
  return {
    async readAll() {
      const transaction = database.transaction(STORE, 'readonly');
      const store = transaction.objectStore(STORE);
      // Both requests are made before the await, while the transaction is active. Both lists come
      // in key order, so the same index pairs a path with its value.
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const files = new Map<string, Uint8Array | null>();
      keys.forEach((key, at) => {
        const value: unknown = values[at];
        files.set(String(key), value instanceof Uint8Array ? value : null);
      });
      return files;
    },
    async apply(changes: readonly KeptFileChange[]) {
      const transaction = database.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      // Nothing is awaited inside the loop, so the transaction cannot commit midway, and requests
      // run in the order made: a later change to the same path wins.
      for (const change of changes) {
        if (change.kind === 'file') store.put(change.bytes, change.path);
        else if (change.kind === 'directory') store.put(null, change.path);
        else {
          // Deletes the path's own record; the range below starts after a slash, so removing
          // "/a/b" leaves "/a/b_2" alone.
          store.delete(change.path);
          // Everything under the path: keys from "path/" up to the last text that starts with it.
          store.delete(IDBKeyRange.bound(`${change.path}/`, `${change.path}/\uffff`));
        }
      }
      await done(transaction);
    },
  };
}
