import type { WallpaperSearchPage, WallpaperSearchResult } from './wallpaper-search-results';

/** What the search page shows; `generation` tells a reply to an older query from one to the current. */
export interface WallpaperSearchState {
  readonly colorName: string | null;
  readonly query: string | null;
  readonly results: readonly WallpaperSearchResult[];
  readonly nextOffset: string;
  readonly loading: boolean;
  readonly generation: number;
}

export const initialWallpaperSearchState: WallpaperSearchState = {
  colorName: null,
  query: null,
  results: [],
  nextOffset: '',
  loading: false,
  generation: 0,
};

/** A new query: whatever is on its way for the old one no longer counts, and paging starts over. */
export function startSearch(state: WallpaperSearchState, query: string | null): WallpaperSearchState {
  return { ...state, generation: state.generation + 1, query, results: [], nextOffset: '', loading: false };
}

/** A first page, or a further one while the last said there is more. */
export function wantsPage(state: WallpaperSearchState): boolean {
  return state.query !== null && !state.loading && (state.results.length === 0 || state.nextOffset !== '');
}

/**
 * A page arrived for the query of `generation`; none means it failed, which ends paging. A page that brings
 * nothing new ends paging too, or the bot's offset would be asked for forever.
 */
export function pageArrived(
  state: WallpaperSearchState,
  generation: number,
  page: WallpaperSearchPage | null,
): WallpaperSearchState {
  if (generation !== state.generation) return state;
  if (page === null) return { ...state, loading: false, nextOffset: '' };
  const known = new Set(state.results.map((result) => result.id));
  const added: WallpaperSearchResult[] = [];
  for (const result of page.results) {
    if (known.has(result.id)) continue;
    known.add(result.id);
    added.push(result);
  }
  return {
    ...state,
    loading: false,
    results: [...state.results, ...added],
    nextOffset: added.length > 0 ? page.nextOffset : '',
  };
}
