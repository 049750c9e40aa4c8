import { argbOfHsl, hslOf } from './hsl-lightness';

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * A shade of the ARGB colour that stands out on it: more saturated unless it is nearly grey or already vivid,
 * lighter on a dark colour and darker on a light one. Used for the emoji pattern over a profile's background.
 */
export function contrastingShadeOf(color: number): number {
  const hsl = hslOf(color);
  const saturation = hsl.saturation > 0.1 && hsl.saturation < 0.9 ? clamp01(hsl.saturation + 0.5) : hsl.saturation;
  const luminance = plainLuminance(color);
  const lightness = clamp01(luminance < 0.2 ? hsl.lightness + 0.28 : hsl.lightness - 0.28);
  return argbOfHsl({ ...hsl, saturation, lightness });
}

/** The 0..1 luminance of an ARGB colour's components as they are, without gamma. */
export function plainLuminance(color: number): number {
  const channel = (shift: number) => ((color >>> shift) & 0xff) / 255;
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
