import { type AppThemeData, useAppTheme } from '@core/shell-state/app-theme';
import { hexOfArgb } from '@core/shell-state/argb';
import { groupedBackgroundColor, sectionCardColor } from '@ui/theme/grouped-surfaces';
import type { TextStyle } from 'react-native';

/** The colour roles and text styles that the shared rows, cards and menus draw with. */
export interface KitColors {
  readonly dark: boolean;
  readonly text: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly accentContainer: string;
  readonly error: string;
  readonly secondaryText: string;
  readonly surface: string;
  /** The fill of rounded frosted cards: the theme's own fill colour in a dark theme, else the surface. */
  readonly surfaceFill: string;
  readonly outline: string;
  readonly outlineStrong: string;
  /** The cards of rows: white in a light theme, the card surface in a dark one. */
  readonly sectionCard: string;
  /** The screen behind the cards. */
  readonly groupedBackground: string;
  readonly sectionTitleStyle: TextStyle;
  readonly cardTitleStyle: TextStyle;
  readonly footnoteStyle: TextStyle;
}

const LIGHT_ERROR = '#E53935';
const DARK_ERROR = '#EF5350';

/** The kit's roles of a theme; roles the theme does not carry fall back as the kit's rows expect. */
export function kitColorsOf(theme: AppThemeData): KitColors {
  const { colors, dark } = theme;
  return {
    dark,
    text: colors.text,
    accent: colors.accent,
    onAccent: colors.onAccent,
    accentContainer: colors.accentContainer,
    error: dark ? DARK_ERROR : LIGHT_ERROR,
    secondaryText: colors.secondaryText,
    surface: colors.surface,
    // The app's themes carry no fill colour of their own yet, so both looks use the surface.
    surfaceFill: colors.surface,
    outline: colors.secondaryText,
    outlineStrong: colors.separator,
    sectionCard: hexOfArgb(sectionCardColor(theme)),
    groupedBackground: hexOfArgb(groupedBackgroundColor(theme)),
    sectionTitleStyle: { fontSize: 14, lineHeight: 20 },
    cardTitleStyle: { fontSize: 17, lineHeight: 22 },
    footnoteStyle: { fontSize: 13, lineHeight: 18 },
  };
}

/**
 * `make` of a theme, made once per theme and shared by every view that asks: a memo in each view made its
 * callback and its list of inputs again at every render of every row of a list.
 */
export function perTheme<T>(make: (theme: AppThemeData) => T): (theme: AppThemeData) => T {
  const made = new WeakMap<AppThemeData, T>();
  return (theme) => {
    if (!made.has(theme)) made.set(theme, make(theme));
    return made.get(theme) as T;
  };
}

/** The kit's roles of a theme, made once for it. */
export const kitColorsFor = perTheme(kitColorsOf);

export function useKitColors(): KitColors {
  return kitColorsFor(useAppTheme());
}

/** The kit's colours are "#RRGGBB" or "#RRGGBBAA". */
function checkHex(color: string): void {
  if (!/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(color)) throw new Error(`not a hex colour: ${color}`);
}

/** The colour with its alpha set to `opacity` (0..1). */
export function withOpacity(color: string, opacity: number): string {
  checkHex(color);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A "#RRGGBB" or "#RRGGBBAA" colour as the ARGB number painters take. */
export function argbOf(color: string): number {
  checkHex(color);
  const rgb = Number.parseInt(color.slice(1, 7), 16);
  const alpha = color.length === 9 ? Number.parseInt(color.slice(7, 9), 16) : 0xff;
  return (alpha * 0x1000000 + rgb) >>> 0;
}
