/**
 * The low-level file operations each runtime provides. Paths are absolute,
 * with "/" between parts.
 */
export interface FileSystemDriver {
  readonly supportDirectory: string;
  readonly temporaryDirectory: string;
  readBytes(path: string): Promise<Uint8Array | null>;
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  /** Replaces `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file or a whole directory; a missing path is no failure. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Names of the entries directly in the directory; empty when it does not exist. */
  list(directory: string): Promise<string[]>;
  makeDirectory(path: string): Promise<void>;
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part.length > 0)
    .join('/')
    .replace(/\/{2,}/g, '/');
}

export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}
