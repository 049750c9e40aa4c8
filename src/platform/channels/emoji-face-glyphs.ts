import { emojiFaceCodePointRanges } from './emoji-face-code-points';

// Variation selectors pick a look and are drawn by no glyph of their own: the face's cmap leaves them out.
const VARIATION_SELECTORS = new Set([0xfe0e, 0xfe0f]);

function drawsCodePoint(code: number): boolean {
  let low = 0;
  let high = emojiFaceCodePointRanges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const range = emojiFaceCodePointRanges[middle];
    if (range === undefined) return false;
    if (code < range[0]) high = middle - 1;
    else if (code > range[1]) low = middle + 1;
    else return true;
  }
  return false;
}

/** Whether the web run's emoji face draws the emoji: a glyph for every code point of it. */
export function emojiFaceDraws(emoji: string): boolean {
  if (emoji === '') return false;
  for (const char of emoji) {
    const code = char.codePointAt(0) ?? 0;
    if (!VARIATION_SELECTORS.has(code) && !drawsCodePoint(code)) return false;
  }
  return true;
}
