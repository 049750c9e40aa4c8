import type { KeptFileChange, KeptFileStore } from './kept-file-store';
import { MemoryFileSystemDriver } from './memory-driver';
import { type FileSystemDriver, parentPath } from './types';

/**
 * Files held in memory and written through to a store that outlives the page, each operation whole: a
 * rename moves the bytes in one change, so the ".tmp" sibling of an atomic write never replaces half a file.
 */
export class KeptFileSystemDriver implements FileSystemDriver {
  private readonly memory: MemoryFileSystemDriver;
  private lastKept: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeptFileStore,
    supportDirectory?: string,
    temporaryDirectory?: string,
  ) {
    this.memory = new MemoryFileSystemDriver(supportDirectory, temporaryDirectory);
  }

  /** Takes in the files as the store kept them; the store keeps what changes from then on. */
  async load(): Promise<this> {
    for (const [path, bytes] of await this.store.readAll()) {
      if (bytes === null) await this.memory.makeDirectory(path);
      else await this.memory.writeBytes(path, bytes);
    }
    return this;
  }

  get supportDirectory(): string {
    return this.memory.supportDirectory;
  }

  get temporaryDirectory(): string {
    return this.memory.temporaryDirectory;
  }

  /**
   * Hands the changes to the store without waiting: the store applies them in the order given, each set
   * whole, and the page reads its files from memory meanwhile, as fast as before they were kept.
   */
  private keep(...changes: KeptFileChange[]): void {
    this.lastKept = this.store.apply(changes).catch(() => undefined);
  }

  /** Settles once every change made so far is in the store, so a reload from then on finds it. */
  kept(): Promise<void> {
    return this.lastKept;
  }

  readBytes(path: string): Promise<Uint8Array | null> {
    return this.memory.readBytes(path);
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await this.memory.writeBytes(path, data);
    this.keep({ kind: 'directory', path: parentPath(path) }, { kind: 'file', path, bytes: data.slice() });
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = await this.memory.readBytes(from);
    await this.memory.rename(from, to);
    if (bytes !== null) this.keep({ kind: 'remove', path: from }, { kind: 'file', path: to, bytes });
  }

  async remove(path: string): Promise<void> {
    await this.memory.remove(path);
    this.keep({ kind: 'remove', path });
  }

  exists(path: string): Promise<boolean> {
    return this.memory.exists(path);
  }

  list(directory: string): Promise<string[]> {
    return this.memory.list(directory);
  }

  async makeDirectory(path: string): Promise<void> {
    await this.memory.makeDirectory(path);
    this.keep({ kind: 'directory', path });
  }

  realPath(path: string): Promise<string> {
    return this.memory.realPath(path);
  }
}
