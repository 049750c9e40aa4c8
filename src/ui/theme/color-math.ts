import { type Argb, argbOfBytes, bytesOf } from '@core/shell-state/argb';

/** Hue in degrees (0..360), saturation and value 0..1, and the alpha byte. */
export interface Hsv {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
  readonly alpha: number;
}

export function hsvOf(color: Argb): Hsv {
  const [alpha, ...bytes] = bytesOf(color);
  const [r, g, b] = bytes.map((byte) => byte / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = 60 * (((g - b) / chroma) % 6);
    else if (max === g) hue = 60 * ((b - r) / chroma + 2);
    else hue = 60 * ((r - g) / chroma + 4);
  }
  return { hue: ((hue % 360) + 360) % 360, saturation: max === 0 ? 0 : chroma / max, value: max, alpha };
}

export function argbOfHsv({ hue, saturation, value, alpha }: Hsv): Argb {
  const chroma = value * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(sector) % 6] as [number, number, number];
  const m = value - chroma;
  return argbOfBytes(alpha, (r + m) * 255, (g + m) * 255, (b + m) * 255);
}

const linear = (byte: number) => {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an sRGB colour, 0..1, alpha ignored. */
export function relativeLuminance(color: Argb): number {
  const [, r, g, b] = bytesOf(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

// The contrast of white text on the colour beats that of black text below this.
const DARK_LIMIT = 0.15;

/** Whether white reads better on the colour than black. */
export function isDarkColor(color: Argb): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 <= DARK_LIMIT;
}
