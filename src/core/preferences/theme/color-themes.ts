import { enumByName } from '@models/enums/app-enum';
import { AppColorTheme, ThemeColorRole } from '@models/enums/settings';
import { decodeJson, isInteger, isJsonObject, MALFORMED, PreferenceFormatError } from '../json-fields';

/** The built-in base themes in the order their accent and fill keys are read. */
export const APP_COLOR_THEMES: readonly AppColorTheme[] = ['classic', 'day', 'tinted', 'night'];

/** `tinted` and `night` are the dark bases, `classic` and `day` the light ones. */
export function isDarkColorTheme(theme: AppColorTheme): boolean {
  return theme === 'tinted' || theme === 'night';
}

export type ThemeColorKey = ThemeColorRole;

/** Colours are 32-bit ARGB integers. */
export interface AccentColorTheme {
  readonly name: string;
  readonly base: AppColorTheme;
  readonly accent: number;
  /** Bubble fill colours in order. */
  readonly fill: readonly number[];
  readonly animated: boolean;
  readonly outgoingAccent: number;
}

export interface CustomColorTheme {
  readonly id: string;
  readonly name: string;
  readonly base: AppColorTheme;
  /** Bubble fill colours in order. */
  readonly messages: readonly number[];
  readonly colors: ReadonlyMap<ThemeColorKey, number>;
}

function baseNamed(value: unknown): AppColorTheme | null {
  return typeof value === 'string' ? enumByName(AppColorTheme, value) : null;
}

/** A theme missing a required field is none; a fill colour that is no integer fails the whole load. */
export function accentColorThemeFromJson(value: unknown): AccentColorTheme | null {
  if (!isJsonObject(value)) return null;
  const { name, accent, fill, animated, outgoingAccent } = value;
  const base = baseNamed(value.base);
  if (typeof name !== 'string' || base === null || !isInteger(accent) || !isInteger(outgoingAccent)) return null;
  if (!Array.isArray(fill)) return null;
  const colors = fill.map((color: unknown) => {
    if (!isInteger(color)) throw new PreferenceFormatError('An accent theme fill colour is not an integer');
    return color;
  });
  if (animated !== undefined && animated !== null && typeof animated !== 'boolean') return null;
  return { name, base, accent, fill: colors, animated: animated ?? colors.length > 2, outgoingAccent };
}

/** Absent, empty or malformed text is none. */
export function readAccentColorTheme(text: string | null): AccentColorTheme | null {
  const decoded = text === null || text === '' ? MALFORMED : decodeJson(text);
  return decoded === MALFORMED ? null : accentColorThemeFromJson(decoded);
}

/** Integer elements and known colour keys are kept, the rest ignored. */
export function customColorThemeFromJson(value: unknown): CustomColorTheme | null {
  if (!isJsonObject(value)) return null;
  const { id, name, messages, colors } = value;
  const base = baseNamed(value.base);
  if (typeof id !== 'string' || typeof name !== 'string' || base === null) return null;
  if (!Array.isArray(messages) || !isJsonObject(colors)) return null;
  const known = new Map<ThemeColorKey, number>();
  for (const [key, color] of Object.entries(colors)) {
    const colorKey = enumByName(ThemeColorRole, key);
    if (colorKey !== null && isInteger(color)) known.set(colorKey, color);
  }
  return { id, name, base, messages: messages.filter(isInteger), colors: known };
}

/** Anything but a JSON array is the empty list; themes that don't read are dropped. */
export function readCustomColorThemes(text: string | null): readonly CustomColorTheme[] {
  const decoded = text === null || text === '' ? MALFORMED : decodeJson(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((element: unknown) => customColorThemeFromJson(element) ?? []);
}
