// A rendered frame kept compact between plays: its 32-bit pixels as runs of one repeated pixel and stretches of
// pixels as they are. Sticker frames are mostly transparent or flat colour, so a frame keeps about a quarter of
// its size, and unpacking is a few array fills and copies, far cheaper than rendering it again.

/** A word with this bit set starts a run: its low bits count the pixels, the next word is the pixel. */
const RUN = 0x8000_0000;
/** Shorter repeats cost more as a run than as pixels. */
const MIN_RUN = 3;

/** The packed words of `pixels`. */
export function packFrame(pixels: Uint32Array): Uint32Array {
  const words = new Uint32Array(pixels.length + 2);
  let length = 0;
  let literalStart = 0;
  const flushLiterals = (end: number) => {
    if (end === literalStart) return;
    words[length++] = end - literalStart;
    words.set(pixels.subarray(literalStart, end), length);
    length += end - literalStart;
  };
  let i = 0;
  while (i < pixels.length) {
    const pixel = pixels[i] as number;
    let end = i + 1;
    while (end < pixels.length && pixels[end] === pixel) end++;
    if (end - i >= MIN_RUN) {
      flushLiterals(i);
      // A run longer than the count bits can say is never reached: a frame holds far fewer pixels.
      words[length++] = (RUN | (end - i)) >>> 0;
      words[length++] = pixel;
      literalStart = end;
    }
    i = end;
  }
  flushLiterals(pixels.length);
  return words.slice(0, length);
}

/** Writes the frame `packed` holds into `into`, which has its pixel count; false when the words do not fill it exactly. */
export function unpackFrame(packed: Uint32Array, into: Uint32Array): boolean {
  let at = 0;
  let i = 0;
  while (i < packed.length) {
    const word = packed[i++] as number;
    if (word >= RUN) {
      const count = word - RUN;
      if (at + count > into.length || i >= packed.length) return false;
      into.fill(packed[i++] as number, at, at + count);
      at += count;
    } else {
      if (at + word > into.length || i + word > packed.length) return false;
      into.set(packed.subarray(i, i + word), at);
      i += word;
      at += word;
    }
  }
  return at === into.length;
}
