/**
 * The low-level file operations each runtime provides. Paths are absolute,
 * with "/" between parts.
 */
export interface FileSystemDriver {
  readonly supportDirectory: string;
  readonly temporaryDirectory: string;
  readBytes(path: string): Promise<Uint8Array | null>;
  /** At most the first `limit` bytes, without reading the rest; a driver without it reads the whole file. */
  readBytesPrefix?(path: string, limit: number): Promise<Uint8Array | null>;
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  /** Replaces `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file or a whole directory; a missing path is no failure. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Names of the entries directly in the directory; empty when it does not exist. */
  list(directory: string): Promise<string[]>;
  makeDirectory(path: string): Promise<void>;
  /** The absolute path with every link, "." and ".." resolved; fails when nothing is there. */
  realPath(path: string): Promise<string>;
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part.length > 0)
    .join('/')
    .replace(/\/{2,}/g, '/');
}

/** The absolute path with "." and ".." resolved, or null for a relative or malformed one. */
export function normalizedPath(path: string): string | null {
  if (!path.startsWith('/') || path.includes('\u0000')) return null;
  const resolved: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (resolved.length === 0) return null;
      resolved.pop();
    } else resolved.push(part);
  }
  return `/${resolved.join('/')}`;
}

export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

/** Whether a real path lies below a directory's real path (the directory itself is not inside). */
export const isInsideDirectory = (path: string, directory: string): boolean => path.startsWith(`${directory}/`);
