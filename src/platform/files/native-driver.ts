import type { MethodChannel } from '@platform/channels/types';
import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystemDriver } from './types';

function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
}

/**
 * The device's files through expo-file-system; the support directory is the app's own files directory.
 * Links are resolved by the host, which expo-file-system cannot do.
 */
export class NativeFileSystemDriver implements FileSystemDriver {
  constructor(private readonly host: MethodChannel) {}

  readonly supportDirectory = plainPath(Paths.document.uri);
  readonly temporaryDirectory = plainPath(Paths.cache.uri);

  async readBytes(path: string): Promise<Uint8Array | null> {
    const file = new File(`file://${path}`);
    return file.exists ? file.bytes() : null;
  }

  async readBytesPrefix(path: string, limit: number): Promise<Uint8Array | null> {
    const file = new File(`file://${path}`);
    if (!file.exists) return null;
    const handle = file.open();
    try {
      // The read is capped at the file's size, so a limit of 100 on a 40-byte file asks for 40; an
      // unknown size leaves the limit as it is.
      return handle.readBytes(Math.min(limit, handle.size ?? limit));
    } finally {
      handle.close();
    }
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const file = new File(`file://${path}`);
    // A new file is created together with its missing parent directories, so callers need not make
    // them first.
    if (!file.exists) file.create({ intermediates: true });
    file.write(data);
  }

  async rename(from: string, to: string): Promise<void> {
    const target = new File(`file://${to}`);
    // Renaming has to replace an existing target, so that is deleted before the move.
    if (target.exists) target.delete();
    await new File(`file://${from}`).move(target);
  }

  async remove(path: string): Promise<void> {
    const file = new File(`file://${path}`);
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(`file://${path}`);
    if (directory.exists) directory.delete();
  }

  async exists(path: string): Promise<boolean> {
    return new File(`file://${path}`).exists || new Directory(`file://${path}`).exists;
  }

  async list(directory: string): Promise<string[]> {
    const dir = new Directory(`file://${directory}`);
    if (!dir.exists) return [];
    return dir
      .list()
      .map((entry) => entry.name)
      .sort();
  }

  async realPath(path: string): Promise<string> {
    const real = await this.host.invoke('realPath', { path });
    // The channel's reply is not known to be a string, so anything else becomes a failure, as the
    // interface asks for a path with nothing behind it.
    if (typeof real !== 'string') throw new Error(`No real path for '${path}'`);
    return real;
  }

  async makeDirectory(path: string): Promise<void> {
    const dir = new Directory(`file://${path}`);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }
}
