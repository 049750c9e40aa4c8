import type { SecureKeyValueStore, SecureStoreOperation } from './types';

/**
 * The store for Node tests. Each operation can be told to fail, so tests
 * reach the paths a broken keystore takes on a device.
 */
export class MemorySecureStore implements SecureKeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly failures = new Map<SecureStoreOperation, Error>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Make an operation fail with the error until cleared with null. */
  failOn(operation: SecureStoreOperation, error: Error | null): void {
    if (error === null) this.failures.delete(operation);
    else this.failures.set(operation, error);
  }

  /** The host's wipe of a broken store: a fresh, empty keystore that works again. */
  clearUnderneath(): void {
    this.values.clear();
    this.failures.clear();
  }

  snapshot(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    this.check('readAll');
    return new Map(this.values);
  }

  async read(key: string): Promise<string | null> {
    this.check('read');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete');
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.check('deleteAll');
    this.values.clear();
  }

  private check(operation: SecureStoreOperation): void {
    const error = this.failures.get(operation);
    if (error !== undefined) throw error;
  }
}
