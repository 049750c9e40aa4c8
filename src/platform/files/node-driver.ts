/*
 * Passes each operation to Node's promise-based file functions and translates one failure, a
 * missing path, into the answer the driver interface expects: null, false or an empty list. Other
 * errors reach the caller unchanged.
 */
import { promises as fs } from 'node:fs';
import type { FileSystemDriver } from './types';

/** Real files for Node tests and tools, under directories the caller chose. */
export class NodeFileSystemDriver implements FileSystemDriver {
  constructor(
    readonly supportDirectory: string,
    readonly temporaryDirectory: string,
  ) {}

  async readBytes(path: string): Promise<Uint8Array | null> {
    try {
      // Copies Node's Buffer into a plain Uint8Array, the type the other drivers return too.
      return new Uint8Array(await fs.readFile(path));
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async readBytesPrefix(path: string, limit: number): Promise<Uint8Array | null> {
    let handle: fs.FileHandle;
    try {
      // Opening has its own try, so a missing file gives null while a later read error still
      // rejects, with the handle closed.
      handle = await fs.open(path, 'r');
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
    try {
      const buffer = new Uint8Array(limit);
      const { bytesRead } = await handle.read(buffer, 0, limit, 0);
      // A file shorter than the limit fills only part of the buffer: with limit 16 and 5 bytes on
      // disk, the result is 5 bytes long.
      return buffer.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await fs.writeFile(path, data);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  }

  async remove(path: string): Promise<void> {
    // The force flag makes a missing path succeed quietly; recursive lets a full directory go.
    await fs.rm(path, { recursive: true, force: true });
  }

  realPath(path: string): Promise<string> {
    return fs.realpath(path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.stat(path);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    try {
      return (await fs.readdir(directory)).sort();
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await fs.mkdir(path, { recursive: true });
  }
}

/**
 * Only ENOENT counts as missing, so a permission error, for example, is not mistaken for an absent
 * file.
 */
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}
