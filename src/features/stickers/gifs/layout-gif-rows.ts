/** One row of the masonry: its height and each GIF's width, in order. */
export interface GifRow {
  readonly height: number;
  readonly widths: readonly number[];
}

export const GIF_ROW_TARGET = 100;
export const GIF_GAP = 2;

/** Too wide or too tall a GIF is laid out as if it were 3 or 0.5; an unknown one as a square. */
function clamped(ratio: number): number {
  if (!(ratio > 0)) return 1;
  return Math.min(3, Math.max(0.5, ratio));
}

const rowHeight = (ratios: readonly number[], width: number, sum: number) =>
  (width - GIF_GAP * (ratios.length - 1)) / sum;

const emitted = (height: number, ratios: readonly number[]): GifRow => ({
  height,
  widths: ratios.map((ratio) => ratio * height),
});

/**
 * Rows near 100 high that fill the width: a GIF joins the row while the row stays above 100; once it would
 * bring the row below, the row is closed with or without it, whichever is nearer 100. The last row keeps 100.
 */
export function layoutGifRows(ratios: readonly number[], width: number): GifRow[] {
  const rows: GifRow[] = [];
  let row: number[] = [];
  let sum = 0;
  for (const ratio of ratios) {
    const a = clamped(ratio);
    row.push(a);
    sum += a;
    const h = rowHeight(row, width, sum);
    if (h > GIF_ROW_TARGET) continue;
    const before = row.slice(0, -1);
    const hBefore = rowHeight(before, width, sum - a);
    if (before.length > 0 && GIF_ROW_TARGET - h > hBefore - GIF_ROW_TARGET) {
      rows.push(emitted(hBefore, before));
      const alone = width / a;
      if (alone <= GIF_ROW_TARGET) {
        rows.push(emitted(alone, [a]));
        row = [];
        sum = 0;
      } else {
        row = [a];
        sum = a;
      }
    } else {
      rows.push(emitted(h, row));
      row = [];
      sum = 0;
    }
  }
  if (row.length > 0) rows.push(emitted(GIF_ROW_TARGET, row));
  return rows;
}
