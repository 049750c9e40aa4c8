// Alpha is the fourth byte of a pixel in memory: a word's top byte on a little-endian machine.
const ALPHA_SHIFT = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1 ? 24 : 0;

/**
 * Copies `rows` rows of `width` premultiplied RGBA pixels, `stride` bytes apart in `source`, into `target`
 * unpremultiplied and packed, as a page's ImageData holds them.
 */
export function unpremultiplyRows(
  source: Uint8Array,
  stride: number,
  width: number,
  rows: number,
  target: Uint8ClampedArray,
): void {
  const sourceWords = new Uint32Array(source.buffer, source.byteOffset, source.byteLength >> 2);
  const targetWords = new Uint32Array(target.buffer, target.byteOffset, width * rows);
  // Opaque pixels read the same either way, and clear ones are all zero: rows are copied whole, then only
  // the partly covered pixels are mended.
  for (let row = 0; row < rows; row++) {
    const first = (row * stride) >> 2;
    targetWords.set(sourceWords.subarray(first, first + width), row * width);
  }
  for (let word = 0; word < targetWords.length; word++) {
    const alpha = ((targetWords[word] as number) >>> ALPHA_SHIFT) & 0xff;
    if (alpha === 255 || alpha === 0) continue;
    const scale = 255 / alpha;
    const at = word * 4;
    // The clamped array rounds and clamps each value.
    target[at] = (target[at] as number) * scale;
    target[at + 1] = (target[at + 1] as number) * scale;
    target[at + 2] = (target[at + 2] as number) * scale;
  }
}
