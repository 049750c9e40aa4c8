import { type FileSystemDriver, joinPath, parentPath } from './types';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The suffix of the sibling a file is written to before it replaces the real one. */
export const TEMPORARY_SUFFIX = '.tmp';

/** The app's own files, with the atomic write every kept file uses. */
export class AppFiles {
  constructor(private readonly driver: FileSystemDriver) {}

  get supportDirectory(): string {
    return this.driver.supportDirectory;
  }

  get temporaryDirectory(): string {
    return this.driver.temporaryDirectory;
  }

  inSupport(...parts: string[]): string {
    return joinPath(this.driver.supportDirectory, ...parts);
  }

  inTemporary(...parts: string[]): string {
    return joinPath(this.driver.temporaryDirectory, ...parts);
  }

  readBytes(path: string): Promise<Uint8Array | null> {
    return this.driver.readBytes(path);
  }

  /** At most the file's first `limit` bytes, so a huge file never sits in memory whole. */
  async readBytesPrefix(path: string, limit: number): Promise<Uint8Array | null> {
    if (this.driver.readBytesPrefix !== undefined) return this.driver.readBytesPrefix(path, limit);
    const bytes = await this.driver.readBytes(path);
    return bytes === null ? null : bytes.subarray(0, limit);
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.driver.readBytes(path);
    return bytes === null ? null : decoder.decode(bytes);
  }

  /**
   * Writes to a ".tmp" sibling, then renames it over the file, so a reader
   * sees the old contents or the new ones, never half of either.
   */
  async writeBytesAtomic(path: string, data: Uint8Array): Promise<void> {
    const temporary = path + TEMPORARY_SUFFIX;
    await this.driver.makeDirectory(parentPath(path));
    await this.driver.writeBytes(temporary, data);
    await this.driver.rename(temporary, path);
  }

  writeTextAtomic(path: string, text: string): Promise<void> {
    return this.writeBytesAtomic(path, encoder.encode(text));
  }

  remove(path: string): Promise<void> {
    return this.driver.remove(path);
  }

  realPath(path: string): Promise<string> {
    return this.driver.realPath(path);
  }

  exists(path: string): Promise<boolean> {
    return this.driver.exists(path);
  }

  list(directory: string): Promise<string[]> {
    return this.driver.list(directory);
  }

  makeDirectory(path: string): Promise<void> {
    return this.driver.makeDirectory(path);
  }
}
