/** Colours of theme data are 32-bit ARGB integers (alpha in the top byte). */
export type Argb = number;

const byteAt = (color: Argb, shift: number) => (color >>> shift) & 0xff;

export function argbOfBytes(alpha: number, red: number, green: number, blue: number): Argb {
  const byte = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return (byte(alpha) * 0x1000000 + (byte(red) << 16) + (byte(green) << 8) + byte(blue)) >>> 0;
}

/** The four bytes, alpha first. */
export function bytesOf(color: Argb): [number, number, number, number] {
  return [byteAt(color, 24), byteAt(color, 16), byteAt(color, 8), byteAt(color, 0)];
}

/** Channel by channel, alpha included. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const a = bytesOf(from);
  const b = bytesOf(to);
  return argbOfBytes(
    ...(a.map((value, i) => value + ((b[i] as number) - value) * t) as [number, number, number, number]),
  );
}

/** The colour with its alpha multiplied by `factor`. */
export function scaleAlpha(color: Argb, factor: number): Argb {
  const [alpha, red, green, blue] = bytesOf(color);
  return argbOfBytes(alpha * factor, red, green, blue);
}

/** The colour at `opacity` laid over an opaque `under`. */
export function blendOver(color: Argb, opacity: number, under: Argb): Argb {
  const top = bytesOf(color);
  const bottom = bytesOf(under);
  return argbOfBytes(
    255,
    ...([1, 2, 3].map((i) => (top[i] as number) * opacity + (bottom[i] as number) * (1 - opacity)) as [
      number,
      number,
      number,
    ]),
  );
}

/** "#rrggbb", or "#rrggbbaa" for a colour that is not opaque: the form the views' styles take. */
export function hexOfArgb(color: Argb): string {
  const [alpha, ...rgb] = bytesOf(color).map((value) => value.toString(16).padStart(2, '0'));
  return `#${rgb.join('')}${alpha === 'ff' ? '' : alpha}`;
}

/** TDLib's 0xRRGGBB with full alpha. */
export function opaqueArgb(rgb: number): Argb {
  return (0xff000000 | (rgb & 0xffffff)) >>> 0;
}
