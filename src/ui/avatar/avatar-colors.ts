/** The avatar palette, in the order of TDLib's built-in accent colours (0xAARRGGBB). */
export const AVATAR_PALETTE: readonly number[] = [
  0xffe17076, 0xfffaa774, 0xffa695e7, 0xff7bc862, 0xff6ec9cb, 0xff65aadd, 0xffee7aae,
];

// A 32-bit string hash, stable for the same text on every run and runtime.
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function paletteAt(index: number): number {
  return AVATAR_PALETTE[index % AVATAR_PALETTE.length] ?? 0xffe17076;
}

/** A palette colour picked by a value: abs(hash) modulo 7; an integer is its own hash. */
export function avatarColorByHash(value: string | number): number {
  const hash = typeof value === 'number' ? Math.trunc(value) : textHash(value);
  return paletteAt(Math.abs(hash));
}

/**
 * The colour of an accent colour id: a custom id maps to its built-in one through TDLib's
 * announced accent colours; an id outside the palette falls back to the hash of `fallback`.
 */
export function avatarColorFor(
  accentColorId: number | null,
  fallback: string | number,
  builtInIdOf: (accentColorId: number) => number | undefined,
): number {
  const id = accentColorId === null ? null : (builtInIdOf(accentColorId) ?? accentColorId);
  return id !== null && id >= 0 && id < AVATAR_PALETTE.length ? paletteAt(id) : avatarColorByHash(fallback);
}
