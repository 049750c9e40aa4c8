export const PATTERN_TILE = 98;
export const PATTERN_GAP = 14;

/** How far the strip opens scrolled: the selected tile in view, with its left neighbour's last tile width showing. */
export function patternStripOffset(index: number): number {
  return Math.max(0, index * (PATTERN_TILE + PATTERN_GAP) - PATTERN_TILE);
}
