import { requestFileDownload } from '@core/stores/files/download-file';
import { DownloadItem } from '@models/media/download-item';
import type { Message } from '@models/message/message';
import { optBool, optInt, optString } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { fileOfUpdate } from '@ui/views/downloads/file-updates';
import type { Subscription } from 'rxjs';
import {
  clearCompletedDownloads,
  searchFileDownloads,
  toggleAllDownloadsArePaused,
  toggleDownloadIsPaused,
} from '../downloads/download-list';
import { thumbnailOf } from './download-row-content';
import type { DownloadSizes } from './download-sizes';

export type DownloadsBridge = Pick<TdlibBridge, 'send' | 'sendDirect' | 'updates'>;

/** Runs a user action, showing its failure; never rejects. */
export type ActionRunner = (action: () => Promise<unknown>) => Promise<unknown>;

export interface DownloadsSnapshot {
  /** Null until the first load ends. */
  readonly items: readonly DownloadItem[] | null;
  /** Thumbnails this tab downloaded, by file id. */
  readonly thumbnailPaths: ReadonlyMap<number, string>;
}

const RELOADING_UPDATES = new Set([
  'updateFileAddedToDownloads',
  'updateFileDownload',
  'updateFileRemovedFromDownloads',
]);

/** True while any active download is running: then the header pauses all. */
export function anyRunning(items: readonly DownloadItem[]): boolean {
  return items.some((item) => DownloadItem.isActive(item) && !item.isPaused);
}

/**
 * The downloads tab's list: reloaded on every change of TDLib's list, its progress patched from "updateFile".
 * Progress is told to its own listeners, so a step redraws the rows' bars and sizes and not the list.
 */
export class DownloadsScreenState implements DownloadSizes {
  private current: DownloadsSnapshot = { items: null, thumbnailPaths: new Map() };
  /** The newest downloaded size seen per active file. */
  private readonly downloadedSizes = new Map<number, number>();
  private readonly sizeListeners = new Set<() => void>();
  private readonly requestedThumbnails = new Set<number>();
  /** The files of the active items, whose progress is kept. */
  private activeIds = new Set<number>();
  private readonly pendingSizes = new Map<number, number>();
  private publishQueued = false;
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | null = null;
  private disposed = false;
  private loadCount = 0;

  constructor(
    private readonly bridge: DownloadsBridge,
    private query: string,
    private readonly run: ActionRunner,
  ) {}

  readonly snapshot = (): DownloadsSnapshot => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly subscribeSizes = (listener: () => void): (() => void) => {
    this.sizeListeners.add(listener);
    return () => this.sizeListeners.delete(listener);
  };

  readonly downloadedSizeOf = (fileId: number): number | undefined => this.downloadedSizes.get(fileId);

  initState(): void {
    this.subscription = this.bridge.updates().subscribe((update) => {
      if (RELOADING_UPDATES.has(update.type)) void this.loadDownloads();
      else {
        // A thumbnail already whole when asked for gets only TDLib's "file" answer.
        const file = fileOfUpdate(update);
        if (file !== null) this.onFileUpdate(file);
      }
    });
    void this.loadDownloads();
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.listeners.clear();
    this.sizeListeners.clear();
  }

  setQuery(query: string): void {
    if (query === this.query) return;
    this.query = query;
    void this.loadDownloads();
  }

  /** The last load to start wins; a failed one shows an empty list. */
  async loadDownloads(): Promise<void> {
    const load = ++this.loadCount;
    const items = await searchFileDownloads(this.bridge.send, this.query).catch((): DownloadItem[] => []);
    if (this.disposed || load !== this.loadCount) return;
    this.activeIds = new Set(items.filter(DownloadItem.isActive).map((item) => item.fileId));
    this.publish({ ...this.current, items });
  }

  onFileUpdate(file: JsonMap): void {
    if (this.disposed) return;
    const id = optInt(file, 'id', 0);
    const local = isMap(file.local) ? file.local : null;
    if (this.requestedThumbnails.has(id)) {
      const path = local === null ? '' : optString(local, 'path');
      if (local === null || !optBool(local, 'is_downloading_completed', false) || path === '') return;
      const thumbnailPaths = new Map(this.current.thumbnailPaths).set(id, path);
      this.publish({ ...this.current, thumbnailPaths });
      return;
    }
    if (!this.activeIds.has(id)) return;
    this.pendingSizes.set(id, local === null ? 0 : optInt(local, 'downloaded_size', 0));
    if (this.publishQueued) return;
    this.publishQueued = true;
    queueMicrotask(this.publishSizes);
  }

  // A burst of progress is told once.
  private readonly publishSizes = (): void => {
    this.publishQueued = false;
    if (this.disposed) return;
    for (const [id, size] of this.pendingSizes) this.downloadedSizes.set(id, size);
    this.pendingSizes.clear();
    for (const listener of this.sizeListeners) listener();
  };

  /** The list reloads afterwards whether the action worked or not. */
  async runAction(action: () => Promise<unknown>): Promise<void> {
    await this.run(action);
    await this.loadDownloads();
  }

  togglePaused(item: DownloadItem): Promise<void> {
    return this.runAction(() => toggleDownloadIsPaused(this.bridge.send, item.fileId, !item.isPaused));
  }

  pauseOrResumeAll(): Promise<void> {
    const pause = anyRunning(this.current.items ?? []);
    return this.runAction(() => toggleAllDownloadsArePaused(this.bridge.send, pause));
  }

  clearList(): Promise<void> {
    return this.runAction(() => clearCompletedDownloads(this.bridge.send));
  }

  /** The local thumbnail, else one this tab fetched; the first ask for a missing one starts its download. */
  thumbnailPath(message: Message): string | null {
    const { fileId, path } = thumbnailOf(message);
    if (path !== null) return path;
    if (fileId === null) return null;
    const fetched = this.current.thumbnailPaths.get(fileId);
    if (fetched !== undefined) return fetched;
    if (!this.requestedThumbnails.has(fileId)) {
      this.requestedThumbnails.add(fileId);
      requestFileDownload(this.bridge, fileId);
    }
    return null;
  }

  private publish(next: DownloadsSnapshot): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
