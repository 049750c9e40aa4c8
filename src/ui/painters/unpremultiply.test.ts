import { unpremultiplyRows } from './unpremultiply';

describe('unpremultiplying painted pixels', () => {
  it.each([
    ['opaque', [10, 20, 30, 255], [10, 20, 30, 255]],
    ['clear', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['half covered', [64, 32, 0, 128], [128, 64, 0, 128]],
    ['faint accent', [5, 15, 24, 26], [49, 147, 235, 26]],
    ['brighter than its alpha allows', [200, 0, 0, 100], [255, 0, 0, 100]],
  ])('%s', (_, premultiplied, expected) => {
    const target = new Uint8ClampedArray(4);
    unpremultiplyRows(Uint8Array.from(premultiplied), 4, 1, 1, target);
    expect([...target]).toEqual(expected);
  });

  it("takes only the box's columns of each row and packs them", () => {
    // Two rows of a three-pixel-wide surface; the box is the first two pixels of each.
    const source = Uint8Array.from([
      ...[1, 1, 1, 255, 2, 2, 2, 255, 9, 9, 9, 255],
      ...[3, 3, 3, 255, 4, 4, 4, 255, 9, 9, 9, 255],
    ]);
    const target = new Uint8ClampedArray(16);
    unpremultiplyRows(source, 12, 2, 2, target);
    expect([...target].filter((_, i) => i % 4 === 0)).toEqual([1, 2, 3, 4]);
  });
});
