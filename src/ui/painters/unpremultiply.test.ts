import { type PixelMemory, pixelMemoryOf, unpremultiplyRows } from './unpremultiply';

/** The pixels' bytes followed by room for `packed` pixels, as one memory. */
function memoryOf(pixels: readonly number[], packed: number): PixelMemory {
  const bytes = new Uint8Array(pixels.length + packed * 4);
  bytes.set(pixels);
  return pixelMemoryOf(bytes);
}

describe('unpremultiplying painted pixels', () => {
  it.each([
    ['opaque', [10, 20, 30, 255], [10, 20, 30, 255]],
    ['clear', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['half covered', [64, 32, 0, 128], [128, 64, 0, 128]],
    ['faint accent', [5, 15, 24, 26], [49, 147, 235, 26]],
    ['brighter than its alpha allows', [200, 0, 0, 100], [255, 0, 0, 100]],
  ])('%s', (_, premultiplied, expected) => {
    const memory = memoryOf(premultiplied, 1);
    unpremultiplyRows(memory, { from: 0, stride: 1, width: 1, rows: 1 }, 1);
    expect([...memory.bytes.subarray(4)]).toEqual(expected);
  });

  it("takes only the box's columns of each row and packs them after the surface", () => {
    // Two rows of a three-pixel-wide surface; the box is the first two pixels of each.
    const memory = memoryOf(
      [...[1, 1, 1, 255, 2, 2, 2, 255, 9, 9, 9, 255], ...[3, 3, 3, 255, 4, 4, 4, 255, 9, 9, 9, 255]],
      4,
    );
    unpremultiplyRows(memory, { from: 0, stride: 3, width: 2, rows: 2 }, 6);
    expect([...memory.bytes.subarray(24)].filter((_, i) => i % 4 === 0)).toEqual([1, 2, 3, 4]);
  });
});
