/*
 * Pins the album mosaic by exact coordinates, by items per row and by properties such as flush
 * right edges. `rounded` turns cells into tuples that compare with numbers worked out by hand,
 * while `rowsOf` recovers the row plan, which the layout does not return. At factor 1 a row's
 * height is the width less its gaps, divided by the sum of its clamped ratios.
 */
import { type AlbumCell, albumHeight, layoutMediaAlbum } from './layout-media-album';

const rounded = (cells: readonly AlbumCell[]) =>
  cells.map((c) => [c.left, c.top, c.right, c.bottom].map((v) => Math.round(v * 100) / 100));

/** Items per row, read back from the cells' tops. */
function rowsOf(cells: readonly AlbumCell[]): number[] {
  // Cells of one row carry the identical top, so it can serve as a key without tolerance; the
  // map's insertion order then lists the rows downwards.
  const rows = new Map<number, number>();
  for (const cell of cells) rows.set(cell.top, (rows.get(cell.top) ?? 0) + 1);
  return [...rows.values()];
}

describe('layoutMediaAlbum', () => {
  it.each([
    ['one square item', [1], [[0, 0, 300, 300]]],
    [
      'two wide items stack',
      [1.5, 1.3],
      [
        [0, 0, 300, 200],
        [0, 202, 300, 432.77],
      ],
    ],
    [
      '1.2 is not above 1.2, so side by side',
      [1.5, 1.2],
      [
        [0, 0, 165.56, 110.37],
        [167.56, 0, 300, 110.37],
      ],
    ],
    [
      'tall-left with its worked example',
      [0.6, 1, 1],
      [
        [0, 0, 163.09, 271.82],
        [165.09, 0, 300, 134.91],
        [165.09, 136.91, 300, 271.82],
      ],
    ],
  ])('%s', (_name, ratios, expected) => {
    // In the tall-left case the left column is 598 / (1/0.6 + 2) = 163.09 wide, and 163.09 / 0.6 =
    // 271.82 is the height both columns share.
    expect(rounded(layoutMediaAlbum(ratios, 1, 300))).toEqual(expected);
  });

  // For five squares, [2, 3] totals 149 + 2 + 98.67 = 249.67, missing the target of 400 by 150.33;
  // [3, 2] misses by as much but is multiplied by 1.2.
  it.each([
    ['0.79 first among three: tall-left', [0.79, 1, 1], [1, 2]],
    ['0.8 first among three: rows [1, 2]', [0.8, 1, 1], [1, 2]],
    ['0.3 clamps to 0.5 and still selects tall-left', [0.3, 1, 1], [1, 2]],
    ['four with a wide first: [1, 3]', [1.3, 1, 1, 1], [1, 3]],
    ['four squares: [2, 2]', [1, 1, 1, 1], [2, 2]],
    ['five squares: [2, 3], not the penalised [3, 2]', [1, 1, 1, 1, 1], [2, 3]],
    ['six squares', Array(6).fill(1), [2, 2, 2]],
    ['seven squares', Array(7).fill(1), [2, 2, 3]],
    ['ten squares', Array(10).fill(1), [2, 2, 3, 3]],
    ['fourteen go on in rows of three', Array(14).fill(1), [3, 3, 3, 3, 2]],
  ])('%s', (_name, ratios, rows) => {
    const cells = layoutMediaAlbum(ratios, 1, 300);
    expect(cells).toHaveLength(ratios.length);
    // The tall-left layout puts two cells on top; compare its columns instead.
    if (ratios.length === 3 && Math.max(0.5, ratios[0] as number) < 0.8) {
      expect(cells[0]?.bottom).toBeCloseTo(cells[2]?.bottom ?? 0, 9);
      expect(cells[1]?.left).toBe(cells[2]?.left);
    } else expect(rowsOf(cells)).toEqual(rows);
  });

  it('keeps the tall-left column between 0.4 and 0.75 of the width', () => {
    // The fitted width would be 75.25 here and about 226.7 in the next case, so the limits 120 and
    // 225 take over.
    expect(layoutMediaAlbum([0.5, 3, 3], 1, 300)[0]?.right).toBe(120);
    expect(layoutMediaAlbum([0.79, 0.5, 0.5], 1, 300)[0]?.right).toBe(225);
  });

  it('ends every row exactly at the width with gaps of exactly 2', () => {
    for (const ratios of [[1.7, 0.6, 2.2, 1, 0.9, 1.4, 3], Array(10).fill(0.7)]) {
      const cells = layoutMediaAlbum(ratios, 0.8, 320);
      const byRow = new Map<number, AlbumCell[]>();
      for (const cell of cells) byRow.set(cell.top, [...(byRow.get(cell.top) ?? []), cell]);
      for (const row of byRow.values()) {
        // Exact, because the last cell takes the width left over; the gaps below are differences
        // of running sums and need a tolerance.
        expect(row[row.length - 1]?.right).toBe(320);
        row.slice(1).forEach((cell, i) => {
          expect(cell.left - (row[i] as AlbumCell).right).toBeCloseTo(2, 9);
        });
      }
    }
  });

  it('scales heights by the factor, keeping widths, gaps and the plan', () => {
    const ratios = [1, 1, 1, 1, 1, 1, 1];
    const plain = layoutMediaAlbum(ratios, 1, 300);
    const scaled = layoutMediaAlbum(ratios, 0.5, 300);
    expect(rowsOf(scaled)).toEqual(rowsOf(plain));
    scaled.forEach((cell, i) => {
      const base = plain[i] as AlbumCell;
      expect(cell.right - cell.left).toBe(base.right - base.left);
      expect(cell.bottom - cell.top).toBeCloseTo((base.bottom - base.top) / 2, 9);
    });
    // Cell 2 opens the second row of [2, 2, 3]: 149 / 2 + 2 = 76.5, the gap staying unscaled.
    expect(scaled[2]?.top).toBeCloseTo((plain[0]?.bottom ?? 0) / 2 + 2, 9);
  });

  it('reads a NaN ratio as square, and clamps infinite ones', () => {
    // NaN counts as 1, not below 0.8, so the plan is [1, 2]; the second row is 298 / 3.5 = 85.14
    // high.
    const cells = layoutMediaAlbum([0 / 0, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY], 1, 300);
    for (const cell of cells) for (const v of [cell.left, cell.top, cell.right, cell.bottom]) expect(v).not.toBeNaN();
    // NaN as 1.0 fills the top row; +∞ as 3 and −∞ as 0.5 share the second.
    expect(rounded(cells)).toEqual([
      [0, 0, 300, 300],
      [0, 302, 255.43, 387.14],
      [257.43, 302, 300, 387.14],
    ]);
  });

  it('gives an empty album no cells and no height', () => {
    expect(layoutMediaAlbum([], 1, 300)).toEqual([]);
    expect(albumHeight([])).toBe(0);
  });
});
