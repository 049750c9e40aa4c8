/*
 * Checks that a matrix list of the wrong length is refused and that a full one is read row by row.
 */
import { Skia } from '@shopify/react-native-skia';
import { concatMatrix4 } from './matrix4';
import { fillPaint } from './stroke-paint';
import { renderPixels } from './testing/render-pixels';

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

function canvas() {
  const surface = Skia.Surface.Make(4, 4);
  if (surface === null) throw new Error('no raster surface');
  return surface.getCanvas();
}

describe('a 4 × 4 matrix', () => {
  it.each([
    ['15', IDENTITY.slice(0, 15)],
    ['17', [...IDENTITY, 0]],
    ['no', []],
  ])('of %s entries is refused', (_, entries) => {
    expect(() => concatMatrix4(canvas(), entries)).toThrow(new RangeError('"matrix4" must have 16 entries.'));
  });

  it('of 16 entries is applied, row by row', () => {
    const { at } = renderPixels(4, 4, (on) => {
      // The 2 and the 1 end the first and second rows, which moves the unit square to (2, 1). Read
      // by columns they would land in the last row and not be a move at all.
      concatMatrix4(on, [1, 0, 0, 2, 0, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 1]);
      on.drawRect(Skia.XYWHRect(0, 0, 1, 1), fillPaint(0xffff0000));
    });
    expect([at(2, 1), at(0, 0)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 0, 0],
    ]);
  });
});
