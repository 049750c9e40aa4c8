import { defaultAccentFor } from '@core/preferences/theme/accent-presets';
import { isDarkColorTheme } from '@core/preferences/theme/color-themes';
import { type Argb, argbOfBytes, bytesOf } from '@core/shell-state/argb';
import type { AppColorTheme } from '@models/enums/settings';
import { argbOfHsv, hsvOf } from '@ui/theme/color-math';

export interface PreviewColors {
  readonly background: Argb;
  readonly incoming: Argb;
  readonly outgoing: Argb;
}

/** The miniature chat of each base look at its default accent. */
export const BASE_PREVIEW_COLORS: Readonly<Record<AppColorTheme, PreviewColors>> = {
  classic: { background: 0xffcfd9e3, incoming: 0xffffffff, outgoing: 0xfff0fee0 },
  day: { background: 0xffffffff, incoming: 0xffebeef4, outgoing: 0xff7cb2fe },
  tinted: { background: 0xff5f6e82, incoming: 0xff76869c, outgoing: 0xff82a8e3 },
  night: { background: 0xff535659, incoming: 0xff747a84, outgoing: 0xff75a2e6 },
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const brightness = (color: Argb) => {
  const [, r, g, b] = bytesOf(color);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

/**
 * A preview colour drawn for the base accent B, turned towards the accent A. Colours far from B's hue stay; the
 * result never gets lighter in a light look or darker in a dark one than a brightness-kept share of it.
 */
export function tintForAccent(color: Argb, accent: Argb, baseAccent: Argb, dark: boolean): Argb {
  const c = hsvOf(color);
  const a = hsvOf(accent);
  const b = hsvOf(baseAccent);
  if (Math.abs(c.hue - b.hue) > 30 && Math.abs(c.hue - b.hue - 360) > 30) return color;
  if (b.saturation === 0 || b.value === 0) return color;
  const dist = clamp((1.5 * c.saturation) / b.saturation, 0, 1);
  const tinted = argbOfHsv({
    hue: (((c.hue + a.hue - b.hue) % 360) + 360) % 360,
    saturation: clamp((c.saturation * a.saturation) / b.saturation, 0, 1),
    value: clamp(c.value * (1 - dist + (dist * a.value) / b.value), 0, 1),
    alpha: c.alpha,
  });
  const before = brightness(color);
  const after = brightness(tinted);
  if (after > 0 && (dark ? before > after : before < after)) {
    const k = 0.6 + (0.4 * before) / after;
    const [alpha, r, g, blue] = bytesOf(tinted);
    const scaled = (channel: number) => Math.trunc(clamp(channel * k, 0, 255));
    return argbOfBytes(alpha, scaled(r), scaled(g), scaled(blue));
  }
  return tinted;
}

/** A base tile's colours for an accent; a bubble fill colour, when given, tints the outgoing bubble instead. */
export function themePreviewColors(base: AppColorTheme, accent: Argb, bubbleFill: Argb | null = null): PreviewColors {
  const table = BASE_PREVIEW_COLORS[base];
  const baseAccent = defaultAccentFor(base);
  const dark = isDarkColorTheme(base);
  const tint = (color: Argb, by: Argb) =>
    by >>> 0 === baseAccent >>> 0 ? color : tintForAccent(color, by, baseAccent, dark);
  return {
    background: tint(table.background, accent),
    incoming: tint(table.incoming, accent),
    outgoing: tint(table.outgoing, bubbleFill ?? accent),
  };
}
