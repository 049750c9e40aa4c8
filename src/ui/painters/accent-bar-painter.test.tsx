/*
 * Paints a bar of five dashes with two colours and reads back pixels to check that the colours
 * start over once used up.
 */
import { paintAccentBar } from './accent-bar-painter';
import { renderPixels } from './testing/render-pixels';

describe('paintAccentBar', () => {
  it('repeats the colours in order, a dash each', () => {
    const { at } = renderPixels(2, 30, (canvas) =>
      paintAccentBar(canvas, { width: 2, height: 30 }, { colors: [0xffff0000, 0xff0000ff] }),
    );
    // One row inside each of the first four 6-high dashes, which start at 0, 6, 12 and 18.
    expect([1, 7, 13, 19].map((y) => at(1, y).slice(0, 3))).toEqual([
      [255, 0, 0],
      [0, 0, 255],
      [255, 0, 0],
      [0, 0, 255],
    ]);
  });
});
