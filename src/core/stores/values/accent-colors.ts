import { intsOf, mapsOf, optInt, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { opaqueColors } from './colors';

export interface AccentColor {
  readonly id: number;
  readonly builtInAccentColorId: number;
  /** ARGB. */
  readonly lightColors: readonly number[];
  /** ARGB. */
  readonly darkColors: readonly number[];
}

const BUILT_IN_PAIRS: readonly (readonly [light: number, dark: number])[] = [
  [0xffcc5049, 0xffe88878],
  [0xffd67722, 0xffe8ab5a],
  [0xff955cdb, 0xff8c8dea],
  [0xff40a920, 0xff7dd071],
  [0xff309eba, 0xff53ccc6],
  [0xff368ad1, 0xff5cadea],
  [0xffc7508b, 0xffe8749a],
];

/** The seven colours every account has, until TDLib tells its list. */
export const BUILT_IN_ACCENT_COLORS: readonly AccentColor[] = BUILT_IN_PAIRS.map(([light, dark], id) => ({
  id,
  builtInAccentColorId: id,
  lightColors: [light],
  darkColors: [dark],
}));

function fromJson(color: JsonMap): AccentColor {
  const id = reqInt(color, 'id');
  return {
    id,
    builtInAccentColorId: optInt(color, 'built_in_accent_color_id', id),
    lightColors: opaqueColors(color, 'light_theme_colors'),
    darkColors: opaqueColors(color, 'dark_theme_colors'),
  };
}

/** "updateAccentColors": the built-in colours overlaid by TDLib's, in the order of the available ids. */
export function accentColorsOf(update: JsonMap): AccentColor[] {
  const byId = new Map<number, AccentColor>(BUILT_IN_ACCENT_COLORS.map((color) => [color.id, color]));
  for (const color of mapsOf(update, 'colors', fromJson)) byId.set(color.id, color);
  const list: AccentColor[] = [];
  for (const id of intsOf(update, 'available_accent_color_ids')) {
    const color = byId.get(id);
    if (color !== undefined) list.push(color);
  }
  return list;
}

/** The process-wide lookups of the latest accent colours: by id, and by id to its built-in id. */
class AccentRegistry {
  private colors = new Map<number, AccentColor>();

  fill(colors: readonly AccentColor[]): void {
    this.colors = new Map(colors.map((color) => [color.id, color]));
  }

  colorOf(id: number): AccentColor | undefined {
    return this.colors.get(id);
  }

  builtInIdOf(id: number): number | undefined {
    return this.colors.get(id)?.builtInAccentColorId;
  }
}

export const accentRegistry = new AccentRegistry();

/** The list of an "updateAccentColors", also filling the registry. */
export function followAccentColors(update: JsonMap): AccentColor[] {
  const colors = accentColorsOf(update);
  accentRegistry.fill(colors);
  return colors;
}
