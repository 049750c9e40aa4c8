import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';

/** Loading starts this far, in logical pixels, before the end of the list. */
export const TRENDING_LOAD_AHEAD = 600;

export interface TrendingSetsView {
  /** The trending sets loaded so far, page after page. */
  readonly all: readonly StickerSetInfo[];
  /** Null while a search runs or when there is no query. */
  readonly results: readonly StickerSetInfo[] | null;
  readonly query: string;
  readonly loading: boolean;
  /** The last page was empty: no more are asked for. */
  readonly reachedEnd: boolean;
}

export interface TrendingSetsSource {
  /** A page of trending sets from the offset. */
  page(offset: number): Promise<readonly StickerSetInfo[]>;
  search(query: string): Promise<readonly StickerSetInfo[]>;
  /** True when the set was installed; the caller shows a failure itself. */
  install(set: StickerSetInfo): Promise<boolean>;
}

const START: TrendingSetsView = { all: [], results: null, query: '', loading: false, reachedEnd: false };

/** The sets shown: the search's answer while there is a query, else the trending list. */
export const shownSets = (view: TrendingSetsView): readonly StickerSetInfo[] | null =>
  view.query === '' ? view.all : view.results;

const markedInstalled = (sets: readonly StickerSetInfo[], id: string) =>
  sets.map((set) => (set.id === id ? { ...set, isInstalled: true } : set));

/** The trending sheet's lists: paged while it is open, kept only until it closes. */
export class TrendingStickerSetsState extends SnapshotStore<TrendingSetsView> {
  private open = true;

  constructor(private readonly source: TrendingSetsSource) {
    super(START);
  }

  async loadMore(): Promise<void> {
    const start = this.snapshot;
    if (start.loading || start.reachedEnd) return;
    this.publish({ ...start, loading: true });
    // A failed page counts as an empty one, which ends the paging.
    const page = await this.source.page(start.all.length).catch(() => []);
    if (!this.open) return;
    const now = this.snapshot;
    this.publish({ ...now, loading: false, reachedEnd: page.length === 0, all: [...now.all, ...page] });
  }

  /** Only when no query is active and the end is near. */
  onScrolled(distanceToEnd: number): void {
    if (this.snapshot.query === '' && distanceToEnd < TRENDING_LOAD_AHEAD) void this.loadMore();
  }

  async search(text: string): Promise<void> {
    this.publish({ ...this.snapshot, query: text, results: null });
    if (text === '') return;
    const found = await this.source.search(text).catch(() => []);
    // An answer for an older query is dropped.
    if (!this.open || this.snapshot.query !== text) return;
    this.publish({ ...this.snapshot, results: found });
  }

  async install(set: StickerSetInfo): Promise<void> {
    const installed = await this.source.install(set);
    if (!installed || !this.open) return;
    const now = this.snapshot;
    this.publish({
      ...now,
      all: markedInstalled(now.all, set.id),
      results: now.results === null ? null : markedInstalled(now.results, set.id),
    });
  }

  close(): void {
    this.open = false;
    this.dropListeners();
  }
}
