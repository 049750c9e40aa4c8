import { positionAtOrBefore, type SparseMediaPositions } from '@features/shared-media/data/sparse-positions';
import type { ScrollMetrics } from '@features/shared-media/list/scroll-metrics';

export const HANDLE_HEIGHT = 48;

export interface ScrollerGeometry {
  /** How far the grid scrolls below its top. */
  readonly range: number;
  /** How far the handle moves. */
  readonly track: number;
  /** The scroll into the grid, within the range. */
  readonly offset: number;
  readonly handleTop: number;
}

/** The handle's place for a scroll; none when the grid does not scroll or the strip has no room. */
export function scrollerGeometry(
  metrics: ScrollMetrics,
  topOffset: number,
  stripHeight: number,
  dragOffset: number | null,
): ScrollerGeometry | null {
  const range = metrics.maxScroll - topOffset;
  const track = stripHeight - HANDLE_HEIGHT;
  if (range <= 0 || track <= 0) return null;
  const offset = Math.min(Math.max(metrics.pixels - topOffset, 0), range);
  return { range, track, offset, handleTop: dragOffset ?? (offset / range) * track };
}

/** The drag offset after a move, kept on the track, and the scroll it asks for. */
export function dragTo(
  geometry: ScrollerGeometry,
  startOffset: number,
  delta: number,
  topOffset: number,
): { readonly dragOffset: number; readonly scrollTo: number } {
  const dragOffset = Math.min(Math.max(startOffset + delta, 0), geometry.track);
  return { dragOffset, scrollTo: topOffset + (dragOffset / geometry.track) * geometry.range };
}

/** The date the bubble shows: that of the nearest known position at or above the first item in view. */
export function bubbleDate(positions: SparseMediaPositions, offset: number, rowExtent: number): number | null {
  const index = Math.floor(offset / rowExtent) * 3;
  return (positionAtOrBefore(positions, index) ?? positions.positions[0])?.date ?? null;
}
