/** A colour as the editor's wheel and strips move it: hue 0..360, the rest 0..1. */
export interface HsvColor {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
  readonly alpha: number;
}

export const OPAQUE_BLACK: HsvColor = { hue: 0, saturation: 0, value: 0, alpha: 1 };

const channel = (fraction: number) => Math.round(Math.min(Math.max(fraction, 0), 1) * 255);

export function hsvFromArgb(argb: number): HsvColor {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  return { hue, saturation: max === 0 ? 0 : delta / max, value: max, alpha: a };
}

/** Red, green, blue and alpha as 0..255, in that order. */
export function channelsOf(color: HsvColor): [number, number, number, number] {
  const { hue, saturation, value } = color;
  const c = value * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(h) % 6] as [number, number, number];
  const m = value - c;
  return [channel(r + m), channel(g + m), channel(b + m), channel(color.alpha)];
}

export function argbOfHsv(color: HsvColor): number {
  const [r, g, b, a] = channelsOf(color);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Four typed channel texts as a colour, or null while any is no whole number in 0..255. */
export function hsvFromChannelTexts(texts: readonly [string, string, string, string]): HsvColor | null {
  const numbers = texts.map((text) => (/^\d{1,3}$/.test(text) ? Number(text) : Number.NaN));
  if (numbers.some((n) => !(n >= 0 && n <= 255))) return null;
  const [r, g, b, a] = numbers as [number, number, number, number];
  return hsvFromArgb(((a << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

// A hue of 360 would read back as 0 and jump the thumb; the wheel stops short of it.
const HUE_CAP = 359.9;

/** Hue and saturation at a point of a wheel of radius r whose centre is hue 180, saturation 0. */
export function wheelPoint(x: number, y: number, radius: number): { hue: number; saturation: number } {
  const dx = x - radius;
  const dy = y - radius;
  const hue = Math.min(((((Math.atan2(dy, dx) * 180) / Math.PI + 180) % 360) + 360) % 360, HUE_CAP);
  return { hue, saturation: Math.min(Math.max(Math.hypot(dx, dy) / radius, 0), 1) };
}

/** Where a strip of height h puts a touch at y, 0 at the top of its track and 1 at the bottom. */
export function stripFraction(y: number, height: number): number {
  return Math.min(Math.max((y - 13) / (height - 26), 0), 1);
}
