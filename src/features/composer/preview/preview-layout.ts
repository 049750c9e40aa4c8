import type { AlbumCell } from '@ui/album/layout-media-album';

const ALBUM_SIZE = 10;

/** The selection cut into albums of ten: each bubble's first index and its count. */
export function previewBubbles(count: number): { readonly start: number; readonly count: number }[] {
  const bubbles: { start: number; count: number }[] = [];
  for (let start = 0; start < count; start += ALBUM_SIZE)
    bubbles.push({ start, count: Math.min(ALBUM_SIZE, count - start) });
  return bubbles;
}

/** The selection index under a point of one bubble's album box, or null; cells include their left and top edges. */
export function dropIndexAt(cells: readonly AlbumCell[], bubbleStart: number, x: number, y: number): number | null {
  const at = cells.findIndex((cell) => x >= cell.left && x < cell.right && y >= cell.top && y < cell.bottom);
  return at < 0 ? null : bubbleStart + at;
}
