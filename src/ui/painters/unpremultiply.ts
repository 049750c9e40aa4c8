// Alpha is the fourth byte of a pixel in memory: a word's top byte on a little-endian machine.
const ALPHA_SHIFT = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1 ? 24 : 0;

/** One memory seen as pixels (words) and as their channels (bytes). */
export interface PixelMemory {
  readonly words: Uint32Array<ArrayBuffer>;
  readonly bytes: Uint8ClampedArray<ArrayBuffer>;
}

/** Both views of the bytes' memory. */
export function pixelMemoryOf(of: Uint8Array<ArrayBuffer>): PixelMemory {
  return {
    words: new Uint32Array(of.buffer, of.byteOffset, of.byteLength >> 2),
    bytes: new Uint8ClampedArray(of.buffer, of.byteOffset, of.byteLength),
  };
}

/** Where a box's pixels lie in the memory, in pixels: its first row, the distance between rows, its size. */
export interface PixelBox {
  readonly from: number;
  readonly stride: number;
  readonly width: number;
  readonly rows: number;
}

/**
 * Copies the box's premultiplied RGBA pixels to pixel `to` of the same memory, unpremultiplied and packed, as a
 * page's ImageData holds them. Rows move within the one memory, so no view is made for each of them.
 */
export function unpremultiplyRows({ words, bytes }: PixelMemory, box: PixelBox, to: number): void {
  const { from, stride, width, rows } = box;
  // Opaque pixels read the same either way, and clear ones are all zero: rows are copied whole, then only
  // the partly covered pixels are mended.
  for (let row = 0; row < rows; row++) {
    const first = from + row * stride;
    words.copyWithin(to + row * width, first, first + width);
  }
  const end = to + width * rows;
  for (let word = to; word < end; word++) {
    const alpha = ((words[word] as number) >>> ALPHA_SHIFT) & 0xff;
    if (alpha === 255 || alpha === 0) continue;
    const scale = 255 / alpha;
    const at = word * 4;
    // The clamped array rounds and clamps each value.
    bytes[at] = (bytes[at] as number) * scale;
    bytes[at + 1] = (bytes[at + 1] as number) * scale;
    bytes[at + 2] = (bytes[at + 2] as number) * scale;
  }
}
