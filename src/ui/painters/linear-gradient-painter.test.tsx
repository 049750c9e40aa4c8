/*
 * Paints a red to blue gradient in each direction and sorts the corner pixels into first, last or
 * between.
 */
import { paintLinearGradient } from './linear-gradient-painter';
import { renderPixels } from './testing/render-pixels';

/** Which end a pixel shows, or that it lies between them. */
const shade = ([red = 0, , blue = 0]: readonly number[]) =>
  red > 200 && blue < 55 ? 'first' : blue > 200 && red < 55 ? 'last' : 'between';

describe('linear gradient painter', () => {
  it.each([
    { run: 'left to right', downwards: false, diagonal: false, topRight: 'last', bottomLeft: 'first' },
    { run: 'downwards', downwards: true, diagonal: false, topRight: 'first', bottomLeft: 'last' },
    { run: 'diagonally', downwards: false, diagonal: true, topRight: 'between', bottomLeft: 'between' },
  ])('runs $run from the first colour to the last', ({ downwards, diagonal, topRight, bottomLeft }) => {
    // In a square box the two corners off the diagonal lie half way along it, hence the mixed
    // colour there.
    const pixels = renderPixels(40, 40, (canvas) =>
      paintLinearGradient(canvas, { width: 40, height: 40 }, { colors: ['#FF0000', '#0000FF'], downwards, diagonal }),
    );
    // Pixels are sampled a little inside the gradient's ends, so the corners are classed by
    // thresholds rather than compared with exact colours.
    expect([pixels.at(0, 0), pixels.at(39, 0), pixels.at(0, 39), pixels.at(39, 39)].map(shade)).toEqual([
      'first',
      topRight,
      bottomLeft,
      'last',
    ]);
  });
});
