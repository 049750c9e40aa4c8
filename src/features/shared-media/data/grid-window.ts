import type { SharedMediaPage } from './shared-media-paging';

/** What building one item of a list asks of its page. */
export type PageNeed = 'older' | 'newer' | 'jump' | null;

const NEAR_EDGE = 15;
const REACH = 60;

/** Items a grid lays out: the whole history while its end is unknown and its size is. */
export function windowItemCount(page: SharedMediaPage, totalCount: number | null): number {
  const loaded = page.newerNotLoaded + page.messages.length;
  return totalCount === null || page.ended ? loaded : Math.max(loaded, totalCount);
}

/**
 * The load an item's building starts. A list without positions only grows older; a windowed grid grows at
 * either end while the item is within reach of the window, and jumps to it otherwise.
 */
export function pageNeedAt(page: SharedMediaPage, index: number, windowed: boolean, lead = NEAR_EDGE): PageNeed {
  const start = page.newerNotLoaded;
  const count = page.messages.length;
  if (!windowed) return index >= count - lead ? 'older' : null;
  const local = index - start;
  if (local >= 0 && local < count) {
    if (local >= count - NEAR_EDGE) return 'older';
    return local < NEAR_EDGE ? 'newer' : null;
  }
  if (local >= count) return local - count < REACH ? 'older' : 'jump';
  return start - index <= REACH ? 'newer' : 'jump';
}

/** The loaded message an item shows; none for an index outside the window. */
export function windowItem<T>(
  page: { readonly newerNotLoaded: number; readonly messages: readonly T[] },
  index: number,
): T | null {
  return page.messages[index - page.newerNotLoaded] ?? null;
}
