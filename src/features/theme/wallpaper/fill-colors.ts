const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** TDLib's RGB colours made opaque, as the painters take them; no colour at all is white. */
export function opaqueFillColors(colors: readonly number[]): number[] {
  return colors.length === 0 ? [WHITE] : colors.map((color) => (BLACK | color) >>> 0);
}
