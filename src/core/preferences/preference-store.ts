import { readPortsIn } from '@core/ports-of';
import type { SecureKeyValueStore } from '@platform/secure-store/types';
import { atom } from 'jotai';

/**
 * The app's handle on the secure store for preference keys. The store adapter
 * applies the app's one fixed set of store options to every key, so a value is
 * always readable by the next start.
 */
export class PreferenceStore {
  constructor(private readonly secureStore: SecureKeyValueStore) {}

  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null> {
    return this.secureStore.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.secureStore.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.secureStore.delete(key);
  }
}

/** One shared handle: it has no state of its own. */
export const preferenceStoreProvider = atom((get) => new PreferenceStore(readPortsIn(get).secureStore));
