import { bytesOf } from '@core/shell-state/argb';
import { argbOfHsv as byteArgbOfHsv, hsvOf } from '@ui/theme/color-math';

/** A colour as the editor's wheel and strips move it: hue 0..360, the rest 0..1. */
export interface HsvColor {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
  readonly alpha: number;
}

export const OPAQUE_BLACK: HsvColor = { hue: 0, saturation: 0, value: 0, alpha: 1 };

/** The editor's alpha is a fraction; the app's colour maths keeps it as a byte. */
export function hsvFromArgb(argb: number): HsvColor {
  const hsv = hsvOf(argb);
  return { ...hsv, alpha: hsv.alpha / 255 };
}

export function argbOfHsv(color: HsvColor): number {
  return byteArgbOfHsv({ ...color, alpha: color.alpha * 255 });
}

/** Red, green, blue and alpha as 0..255, in that order. */
export function channelsOf(color: HsvColor): [number, number, number, number] {
  const [a, r, g, b] = bytesOf(argbOfHsv(color));
  return [r, g, b, a];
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
