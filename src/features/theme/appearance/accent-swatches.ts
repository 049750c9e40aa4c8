import { ACCENT_PRESETS } from '@core/preferences/theme/accent-presets';
import { type AppearanceState, accentFor } from '@core/preferences/theme/appearance';
import type { Argb } from '@core/shell-state/argb';
import type { AppColorTheme } from '@models/enums/settings';
import { NIGHT_ACCENT_FILLS, TINTED_ACCENT_FILLS } from '@ui/theme/accent-fills';
import { fillCentreColor } from '@ui/theme/built-in-looks';

export interface AccentSwatch {
  readonly key: string;
  readonly color: Argb;
  readonly marked: boolean;
  /** The centre of the look's ready-made bubble fill for this accent, when it has one. */
  readonly fillDot: Argb | null;
  /** An accent from outside the palette, added after it. */
  readonly own: boolean;
}

function fillDotOf(base: AppColorTheme, color: Argb): Argb | null {
  const fills = base === 'night' ? NIGHT_ACCENT_FILLS : base === 'tinted' ? TINTED_ACCENT_FILLS : null;
  const fill = fills?.get(color >>> 0);
  return fill === undefined ? null : fillCentreColor(fill);
}

/** The look's palette, the accent in force added last when it is not in it; marked only without a chat theme. */
export function accentSwatches(state: AppearanceState, base: AppColorTheme): AccentSwatch[] {
  const accent = accentFor(state, base) >>> 0;
  const palette = ACCENT_PRESETS[base].map((color) => color >>> 0);
  const markable = state.lightAccentTheme === null && state.darkAccentTheme === null;
  const swatch = (color: Argb, key: string, own: boolean): AccentSwatch => ({
    key,
    color,
    marked: markable && color === accent,
    fillDot: fillDotOf(base, color),
    own,
  });
  const swatches = palette.map((color, i) => swatch(color, `accent-${i}`, false));
  return palette.includes(accent) ? swatches : [...swatches, swatch(accent, 'accent-own', true)];
}
