import { argbFromHsv, hsvFromArgb, rgb24 } from '@ui/format/hsv-color';

/** Hue 0..360, saturation and value 0..1. */
export interface Hsv {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

export function rgbOfHsv(hsv: Hsv): number {
  return rgb24(argbFromHsv({ ...hsv, alpha: 1 }));
}

export function hsvOfRgb(rgb: number): Hsv {
  const { hue, saturation, value } = hsvFromArgb(rgb);
  return { hue, saturation, value };
}

export function hexDigitsOf(rgb: number): string {
  return rgb.toString(16).padStart(6, '0').toUpperCase();
}

/** Only exactly six hexadecimal digits name a colour. */
export function rgbOfHexText(text: string): number | null {
  return /^[0-9a-fA-F]{6}$/.test(text) ? Number.parseInt(text, 16) : null;
}

/** Typed text cut down to the hexadecimal digits, at most six. */
export function hexFieldText(typed: string): string {
  return typed.replace(/[^0-9a-fA-F]/g, '').slice(0, 6);
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** A point of the palette: hue across, saturation from full at the top to none at the bottom. */
export function paletteHsv(x: number, y: number, width: number, height: number, value: number): Hsv {
  return {
    hue: Math.min(359.9, clamp01(x / width) * 360),
    saturation: 1 - clamp01(y / height),
    value,
  };
}

/** A point of the brightness strip: full at the start, black at the end. */
export function brightnessHsv(x: number, width: number, hsv: Hsv): Hsv {
  return { ...hsv, value: 1 - clamp01(x / width) };
}
