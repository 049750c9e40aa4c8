/** A colour's hue (in sixths of the circle, 0 to 6), saturation and lightness (0..1), and its alpha byte. */
export interface Hsl {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The ARGB colour in HSL. */
export function hslOf(argb: number): Hsl {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return { hue: ((hue % 6) + 6) % 6, saturation, lightness, alpha: argb >>> 24 };
}

/** The HSL colour as ARGB. */
export function argbOfHsl({ hue, saturation, lightness, alpha }: Hsl): number {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = lightness - c / 2;
  const [r1, g1, b1] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(hue) % 6] ?? [0, 0, 0];
  const byte = (v: number) => Math.round(clamp01(v + m) * 255);
  return (alpha * 0x1000000 + (byte(r1 ?? 0) << 16) + (byte(g1 ?? 0) << 8) + byte(b1 ?? 0)) >>> 0;
}

/** The ARGB colour with its HSL lightness moved by `delta` (limited to 0..1), alpha kept. */
export function shiftLightness(argb: number, delta: number): number {
  const hsl = hslOf(argb);
  return argbOfHsl({ ...hsl, lightness: clamp01(hsl.lightness + delta) });
}
