import type { RandomSource } from '@platform/random/types';
import type { SecureKeyValueStore } from '@platform/secure-store/types';

const KEY_BYTES = 32;

/** 32 random bytes as padded standard base64: always 44 characters. */
export function newDatabaseKey(random: RandomSource): string {
  const bytes = random.bytes(KEY_BYTES);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Sends "setTdlibParameters" with the given key ("" for an unencrypted database). */
export type SetParameters = (key: string) => Promise<void>;

export interface OpenCallbacks {
  readonly setParameters: SetParameters;
  readonly deleteDirectory: () => Promise<void>;
  readonly isEncryptionKeyError: (failure: unknown) => boolean;
}

/**
 * The account's database encryption key in the secure store. A new key sits in the pending
 * slot until TDLib has taken it, so a crash in between never loses the only copy.
 */
export class DatabaseKeyStore {
  constructor(
    private readonly store: SecureKeyValueStore,
    readonly accountKey: string,
  ) {}

  get keyName(): string {
    return `tdlib_db_key_${this.accountKey}`;
  }

  get pendingKeyName(): string {
    return `tdlib_db_key_pending_${this.accountKey}`;
  }

  async openWithStoredKey({ setParameters, deleteDirectory, isEncryptionKeyError }: OpenCallbacks): Promise<void> {
    const stored = await this.store.read(this.keyName);
    try {
      await setParameters(stored ?? '');
      return;
    } catch (failure) {
      if (!isEncryptionKeyError(failure)) throw failure;
    }
    const pending = await this.store.read(this.pendingKeyName);
    if (pending !== null) {
      try {
        await setParameters(pending);
        await this.promotePending(pending);
        return;
      } catch (failure) {
        if (!isEncryptionKeyError(failure)) throw failure;
      }
    }
    // Neither key opens the database: start afresh; the chats come back from the server.
    await deleteDirectory();
    await this.store.delete(this.keyName);
    await this.store.delete(this.pendingKeyName);
    await setParameters('');
  }

  async ensureKey(setKey: (key: string) => Promise<void>, random: RandomSource): Promise<void> {
    if ((await this.store.read(this.keyName)) !== null) return;
    const key = newDatabaseKey(random);
    await this.store.write(this.pendingKeyName, key);
    await setKey(key);
    await this.promotePending(key);
  }

  async promotePending(key: string): Promise<void> {
    await this.store.write(this.keyName, key);
    await this.store.delete(this.pendingKeyName);
  }
}
