/** The host's keystore-backed key-value store. Every operation may fail. */
export interface SecureKeyValueStore {
  readAll(): Promise<ReadonlyMap<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export type SecureStoreOperation = keyof SecureKeyValueStore;
