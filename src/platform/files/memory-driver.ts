/*
 * Holds a file system as two flat collections keyed by full path: a map from file path to bytes
 * and a set of directory paths. No tree links them, so questions about what lies under a directory
 * are answered by comparing path prefixes. Bytes are copied on the way in and on the way out, so a
 * caller's buffer is never the stored one. Paths are used as given, except in realPath.
 */
import { type FileSystemDriver, normalizedPath, parentPath } from './types';

/**
 * Files held in memory: the web run's file system, and a quick one for tests.
 * Directories exist implicitly while they hold files, or once made.
 */
export class MemoryFileSystemDriver implements FileSystemDriver {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();

  constructor(
    readonly supportDirectory = '/support',
    readonly temporaryDirectory = '/tmp',
  ) {
    this.directories.add(supportDirectory);
    this.directories.add(temporaryDirectory);
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    const data = this.files.get(path);
    return data === undefined ? null : data.slice();
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    this.files.set(path, data.slice());
    this.directories.add(parentPath(path));
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (data === undefined) throw new Error(`ENOENT: no such file, rename '${from}' -> '${to}'`);
    // Deleting before setting keeps the file when both paths are the same.
    this.files.delete(from);
    this.files.set(to, data);
  }

  async remove(path: string): Promise<void> {
    // The slash keeps siblings apart: removing "/a" takes "/a/b" but leaves "/ab".
    const prefix = `${path}/`;
    this.files.delete(path);
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
    for (const dir of [...this.directories]) if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
  }

  /** Memory holds no links: the normalised path, when something is there. */
  async realPath(path: string): Promise<string> {
    const normalized = normalizedPath(path);
    if (normalized === null || !(await this.exists(normalized)))
      throw new Error(`ENOENT: no such file, realpath '${path}'`);
    return normalized;
  }

  async exists(path: string): Promise<boolean> {
    if (this.files.has(path) || this.directories.has(path)) return true;
    const prefix = `${path}/`;
    // With only "/a/b/c.txt" written, "/a" was never added to the set but exists through this
    // prefix match.
    for (const key of this.files.keys()) if (key.startsWith(prefix)) return true;
    return false;
  }

  async list(directory: string): Promise<string[]> {
    const prefix = directory.endsWith('/') ? directory : `${directory}/`;
    const names = new Set<string>();
    for (const key of [...this.files.keys(), ...this.directories]) {
      if (key.startsWith(prefix)) {
        // Only the first part below the directory counts: listing "/a" turns "/a/b/c.txt" and
        // "/a/b" both into "b", which the set keeps once.
        const name = key.slice(prefix.length).split('/')[0];
        if (name !== undefined && name.length > 0) names.add(name);
      }
    }
    return [...names].sort();
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }
}
