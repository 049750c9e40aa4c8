import { keystoreCall } from './keystore-error';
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

/** The web run's store: the browser's local storage under the app's own prefix. Storage failures are platform errors. */
export class BrowserSecureStore implements SecureKeyValueStore {
  constructor(private readonly storage: KeyValueStorage) {}

  readAll(): Promise<ReadonlyMap<string, string>> {
    return keystoreCall(() => {
      const result = new Map<string, string>();
      for (const key of this.ownKeys()) {
        const value = this.storage.getItem(PREFIX + key);
        if (value !== null) result.set(key, value);
      }
      return result;
    });
  }

  read(key: string): Promise<string | null> {
    return keystoreCall(() => this.storage.getItem(PREFIX + key));
  }

  write(key: string, value: string): Promise<void> {
    return keystoreCall(() => this.storage.setItem(PREFIX + key, value));
  }

  delete(key: string): Promise<void> {
    return keystoreCall(() => this.storage.removeItem(PREFIX + key));
  }

  deleteAll(): Promise<void> {
    return keystoreCall(() => {
      for (const key of this.ownKeys()) this.storage.removeItem(PREFIX + key);
    });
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
