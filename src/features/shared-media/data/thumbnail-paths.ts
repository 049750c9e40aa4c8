import { requestFileDownload } from '@core/stores/files/download-file';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { readFileUpdate } from '@ui/views/downloads/file-updates';

type FileBridge = Pick<TdlibBridge, 'sendDirect' | 'liveUpdates'>;

/** The local paths of a list's thumbnails: each file is asked for once, and the list redraws as they arrive. */
export class ThumbnailPaths {
  private readonly paths = new Map<number, string>();
  private readonly requested = new Set<number>();
  private readonly subscription;
  private arrivals = 0;

  constructor(
    private readonly bridge: FileBridge,
    onArrived: () => void,
  ) {
    this.subscription = bridge.liveUpdates().subscribe((update) => {
      // A file already whole when asked for gets only TDLib's "file" answer, no "updateFile".
      const file = readFileUpdate(update);
      if (file === null || !file.completed || file.path === null || !this.requested.has(file.fileId)) return;
      if (this.paths.get(file.fileId) === file.path) return;
      this.paths.set(file.fileId, file.path);
      this.arrivals += 1;
      onArrived();
    });
  }

  /** How many thumbnails have come so far: a row drawn at an older count may now have its picture. */
  get revision(): number {
    return this.arrivals;
  }

  /** The path to draw now, if any; asks for the file the first time it is missing. */
  resolveThumbnailPath(fileId: number | null, localPath: string | null): string | null {
    if (localPath !== null && localPath !== '') return localPath;
    if (fileId === null || fileId === 0) return null;
    const stored = this.paths.get(fileId);
    if (stored !== undefined) return stored;
    if (!this.requested.has(fileId)) {
      this.requested.add(fileId);
      requestFileDownload(this.bridge, fileId);
    }
    return null;
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
