import type { AppLifecycle } from '@platform/lifecycle/types';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import type { GalleryImage, GalleryItem } from '../picked/gallery-item';
import { albumEntryId, type GalleryAlbumEntry, type GalleryLibrary, requestGalleryAccess } from './gallery-library';

export const GALLERY_PAGE_SIZE = 60;
/** Loading starts this far, in logical pixels, before the end of the grid. */
export const LOAD_AHEAD_PIXELS = 600;

/** What a gallery grid shows. */
export interface GalleryGrid {
  /** The loaded items of the current album, in the library's order. */
  readonly items: readonly GalleryItem[];
  readonly hasAccess: boolean;
  /** Null: the library's collection of everything. */
  readonly album: GalleryAlbumEntry | null;
  readonly loading: boolean;
  /** The last page came back short. */
  readonly reachedEnd: boolean;
  readonly wentToSettings: boolean;
  /** The next page to load. */
  readonly page: number;
  /** Raised by every album change; a page asked for in an older one is dropped. */
  readonly generation: number;
}

export const EMPTY_GALLERY_GRID: GalleryGrid = {
  items: [],
  hasAccess: false,
  album: null,
  loading: false,
  reachedEnd: false,
  wentToSettings: false,
  page: 0,
  generation: 0,
};

/** The distance left to the end of a scrolled grid, as a scroll event reports it. */
export interface GridScroll {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/**
 * The shared state of a grid over the device gallery: access, pages of 60 and the thumbnail of each item, made
 * once per id. Every awaited step checks that the grid is still shown and still on the album it asked for.
 */
export class GalleryPickerState extends SnapshotStore<GalleryGrid> {
  private readonly thumbnails = new Map<string, Promise<GalleryImage | null>>();
  private shown = true;
  private readonly lifecycleListener: { unsubscribe(): void };

  constructor(
    private readonly library: GalleryLibrary,
    lifecycle: AppLifecycle,
    private readonly imagesOnly = false,
  ) {
    super(EMPTY_GALLERY_GRID);
    this.lifecycleListener = lifecycle.changes.subscribe((state) => {
      if (state !== 'resumed' || !this.snapshot.wentToSettings || !this.shown) return;
      this.publish({ ...this.snapshot, wentToSettings: false });
      void this.ensureAccessAndLoadFirstPage();
    });
  }

  get isShown(): boolean {
    return this.shown;
  }

  async ensureAccessAndLoadFirstPage(): Promise<void> {
    const granted = await requestGalleryAccess(this.library.platform);
    if (!this.shown) return;
    this.publish({ ...this.snapshot, hasAccess: granted });
    if (granted && this.snapshot.items.length === 0) await this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    const start = this.snapshot;
    if (start.loading || start.reachedEnd || !start.hasAccess) return;
    this.publish({ ...start, loading: true });
    const albumId = start.album === null ? null : albumEntryId(start.album);
    try {
      const page = await this.library.loadAlbumPage(albumId, start.page, GALLERY_PAGE_SIZE, this.imagesOnly);
      const now = this.snapshot;
      // A page of an album the user has left disappears; the new album's load owns the flag.
      if (now.generation !== start.generation) return;
      const next = { ...now, loading: false };
      if (!this.shown) {
        this.publish(next);
        return;
      }
      this.publish({
        ...next,
        items: [...now.items, ...page],
        page: now.page + 1,
        reachedEnd: page.length < GALLERY_PAGE_SIZE,
      });
    } catch {
      if (this.snapshot.generation === start.generation) this.publish({ ...this.snapshot, loading: false });
    }
  }

  /** The thumbnail cache stays across albums. */
  selectAlbum(entry: GalleryAlbumEntry): Promise<void> {
    const now = this.snapshot;
    this.publish({
      ...now,
      album: entry,
      items: [],
      page: 0,
      reachedEnd: false,
      loading: false,
      generation: now.generation + 1,
    });
    return this.loadNextPage();
  }

  /** Loads the next page once the end is near; never takes the event. */
  onScrollNotification(scroll: GridScroll): boolean {
    const left = Math.max(0, scroll.contentLength - scroll.viewportLength - scroll.offset);
    if (left < LOAD_AHEAD_PIXELS) void this.loadNextPage();
    return false;
  }

  thumbnailFor(item: GalleryItem): Promise<GalleryImage | null> {
    let kept = this.thumbnails.get(item.id);
    if (kept === undefined) {
      kept = item.thumbnail().catch(() => null);
      this.thumbnails.set(item.id, kept);
    }
    return kept;
  }

  /** Access is asked again when the app comes back to the front. */
  openSystemSettings(): Promise<void> {
    this.publish({ ...this.snapshot, wentToSettings: true });
    return this.library.platform.openSettings();
  }

  dispose(): void {
    this.shown = false;
    this.lifecycleListener.unsubscribe();
    this.dropListeners();
  }
}
