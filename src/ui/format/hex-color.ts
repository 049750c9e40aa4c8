/** A colour's 24-bit value as six upper-case hexadecimal digits (more when the value has more). */
export function formatHex6(value: number): string {
  return value.toString(16).padStart(6, '0').toUpperCase();
}

/** An 0xAARRGGBB colour as the "#RRGGBBAA" text React Native reads. */
export function argbToColorText(argb: number): string {
  const unsigned = argb >>> 0;
  const rgb = (unsigned & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (unsigned >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`.toUpperCase();
}
