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

/**
 * The web run's store: the browser's local storage under the app's own prefix, or a prefix of its own for a page
 * that plays another device. Storage failures are platform errors.
 */
export class BrowserSecureStore implements SecureKeyValueStore {
  private readonly prefix: string;

  constructor(
    private readonly storage: KeyValueStorage,
    pageName = '',
  ) {
    // Apart from the first page's prefix, so neither page reads or clears the other's keys.
    this.prefix = pageName === '' ? PREFIX : `velquaris.page.${pageName}.secure.`;
  }

  readAll(): Promise<ReadonlyMap<string, string>> {
    return keystoreCall(() => {
      const result = new Map<string, string>();
      for (const key of this.ownKeys()) {
        const value = this.storage.getItem(this.prefix + key);
        if (value !== null) result.set(key, value);
      }
      return result;
    });
  }

  read(key: string): Promise<string | null> {
    return keystoreCall(() => this.storage.getItem(this.prefix + key));
  }

  write(key: string, value: string): Promise<void> {
    return keystoreCall(() => this.storage.setItem(this.prefix + key, value));
  }

  delete(key: string): Promise<void> {
    return keystoreCall(() => this.storage.removeItem(this.prefix + key));
  }

  deleteAll(): Promise<void> {
    return keystoreCall(() => {
      for (const key of this.ownKeys()) this.storage.removeItem(this.prefix + key);
    });
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}
