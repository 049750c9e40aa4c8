/*
 * Keeps each value as its own expo-secure-store entry, beside a JSON array of the callers' keys
 * that readAll and deleteAll walk. A read by key goes straight to the entry and skips the index.
 * Writes and deletes share one promise chain; reads do not join it, so they can run between the
 * steps of a pending write.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { keystoreCall } from './keystore-error';
import type { SecureKeyValueStore } from './types';

// The keystore cannot list its keys, so the store keeps their index under one key of its own.
const INDEX_KEY = 'velquaris.key_index';

// Keystore keys allow only [A-Za-z0-9._-]; any other character is escaped reversibly.
function storageKey(key: string): string {
  // The dot is escaped too, because it delimits escapes: "a.b" becomes "k.a.2e.b". The "k." start
  // keeps entries apart from the index key.
  return `k.${key.replace(/[^A-Za-z0-9_-]/g, (c) => `.${c.charCodeAt(0).toString(16)}.`)}`;
}

/** The device's store: expo-secure-store over the Android keystore. Its failures are platform errors. */
export class NativeSecureStore implements SecureKeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  readAll(): Promise<ReadonlyMap<string, string>> {
    return keystoreCall(async () => {
      const result = new Map<string, string>();
      for (const key of await this.index()) {
        const value = await ExpoSecureStore.getItemAsync(storageKey(key));
        // An indexed key can lack a value when a delete stopped halfway.
        if (value !== null) result.set(key, value);
      }
      return result;
    });
  }

  read(key: string): Promise<string | null> {
    return keystoreCall(() => ExpoSecureStore.getItemAsync(storageKey(key)));
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      await ExpoSecureStore.setItemAsync(storageKey(key), value);
      const keys = await this.index();
      if (!keys.includes(key)) await this.saveIndex([...keys, key]);
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      await ExpoSecureStore.deleteItemAsync(storageKey(key));
      const keys = await this.index();
      if (keys.includes(key)) await this.saveIndex(keys.filter((k) => k !== key));
    });
  }

  deleteAll(): Promise<void> {
    return this.serial(async () => {
      for (const key of await this.index()) await ExpoSecureStore.deleteItemAsync(storageKey(key));
      // The index goes last, so a clear that failed midway can be repeated over the same keys.
      await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
    });
  }

  private async index(): Promise<string[]> {
    const text = await ExpoSecureStore.getItemAsync(INDEX_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    // Treating a damaged index as empty would let the next write replace it with a single key.
    if (!Array.isArray(parsed) || !parsed.every((k) => typeof k === 'string')) {
      throw new Error('Secure store key index is damaged');
    }
    return parsed;
  }

  private saveIndex(keys: readonly string[]): Promise<void> {
    return ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
  }

  // Index updates are read-modify-write, so writers take turns.
  private serial(task: () => Promise<void>): Promise<void> {
    const run = () => keystoreCall(task);
    const next = this.queue.then(run, run);
    // The caller sees the failure through next, while the queue's tail always resolves.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
