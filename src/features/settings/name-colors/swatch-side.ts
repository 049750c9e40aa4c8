export const SWATCH_SIDE_PADDING = 18;
export const SWATCH_GAP = 8;

/** A swatch's side for the line's width: the line's gaps and padding taken off, shared equally, never below 0. */
export function swatchSide(width: number, perLine: number): number {
  return Math.max(0, (width - 2 * SWATCH_SIDE_PADDING - SWATCH_GAP * (perLine - 1)) / perLine);
}
