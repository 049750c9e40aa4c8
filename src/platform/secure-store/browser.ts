import type { SecureKeyValueStore } from './types';

/** The subset of the Web Storage interface the store needs. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'velquaris.secure.';

/** The web run's store: the browser's local storage under the app's own prefix. */
export class BrowserSecureStore implements SecureKeyValueStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const result = new Map<string, string>();
    for (const key of this.ownKeys()) {
      const value = this.storage.getItem(PREFIX + key);
      if (value !== null) result.set(key, value);
    }
    return result;
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(PREFIX + key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  }
}
