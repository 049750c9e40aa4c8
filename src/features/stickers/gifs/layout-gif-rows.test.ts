import { layoutGifRows } from './layout-gif-rows';

const rounded = (rows: ReturnType<typeof layoutGifRows>) =>
  rows.map((row) => [Number(row.height.toFixed(2)), row.widths.map((width) => Number(width.toFixed(2)))]);

describe('breaking GIFs into rows', () => {
  it.each<[string, number, number[], [number, number[]][]]>([
    ['four squares close one row at 88.5', 360, [1, 1, 1, 1], [[88.5, [88.5, 88.5, 88.5, 88.5]]]],
    ['a wide third GIF joins the row', 360, [1, 1, 2], [[89, [89, 89, 178]]]],
    [
      'a GIF of full width goes alone at once, and the last row keeps 100 without stretching',
      300,
      [3, 1, 1],
      [
        [100, [300]],
        [100, [100, 100]],
      ],
    ],
    [
      'a GIF that would flatten the row starts the next, which waits and ends at 100',
      400,
      [1.5, 1.5, 0.5, 3],
      [
        [113.14, [169.71, 169.71, 56.57]],
        [100, [300]],
      ],
    ],
    ['a ratio of 10 counts as 3', 300, [10], [[100, [300]]]],
    ['a ratio of 0.1 counts as 0.5', 300, [0.1], [[100, [50]]]],
    ['a height of 0 (ratio 0) or NaN counts as a square', 300, [0, Number.NaN], [[100, [100, 100]]]],
    ['nothing gives no rows', 300, [], []],
  ])('%s', (_name, width, ratios, rows) => {
    expect(rounded(layoutGifRows(ratios, width))).toEqual(rows);
  });

  it('fills the width exactly in every row but the last', () => {
    const ratios = Array.from({ length: 40 }, (_, index) => 0.5 + ((index * 7) % 11) / 4);
    const rows = layoutGifRows(ratios, 411);
    for (const row of rows.slice(0, -1)) {
      const used = row.widths.reduce((sum, width) => sum + width, 0) + 2 * (row.widths.length - 1);
      expect(used).toBeCloseTo(411, 6);
    }
    expect(rows.flatMap((row) => row.widths)).toHaveLength(40);
  });
});
