import { enumMembers } from '@models/enums/app-enum';
import { ThemeColorRole } from '@models/enums/settings';
import { THEME_FILE_KEYS } from './theme-file-keys';

/** The colours a theme file gives, 32-bit ARGB, by role; only the roles found. */
export type ThemeFileColors = ReadonlyMap<ThemeColorRole, number>;

const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;

/** "#RRGGBB", "#AARRGGBB" or a decimal integer whose low 32 bits are the colour; anything else is none. */
export function parseThemeColorValue(value: string): number | null {
  if (value.startsWith('#')) {
    const digits = value.slice(1);
    if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
    if (digits.length === 6) return (0xff000000 + Number.parseInt(digits, 16)) >>> 0;
    return digits.length === 8 ? Number.parseInt(digits, 16) >>> 0 : null;
  }
  if (!INTEGER.test(value)) return null;
  const negative = value.startsWith('-');
  const magnitude = BigInt(value.replace(/^[+-]/, ''));
  return Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
}

/** Reads the colour lines up to the wallpaper part; unreadable lines are skipped, so this never fails. */
export function parseThemeFile(text: string): ThemeFileColors {
  const byKey = new Map<string, number>();
  for (const line of text.split('\n')) {
    if (line.startsWith('WPS')) break;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const color = parseThemeColorValue(line.slice(equals + 1).trim());
    if (color !== null) byKey.set(line.slice(0, equals).trim(), color);
  }
  const colors = new Map<ThemeColorRole, number>();
  for (const role of enumMembers(ThemeColorRole)) {
    const color = byKey.get(THEME_FILE_KEYS[role][0]);
    if (color !== undefined) colors.set(role, color);
  }
  return colors;
}
