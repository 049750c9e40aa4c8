/*
 * Reads an "updateProfileAccentColors" in two steps: the colour records are parsed and indexed by
 * id, then the available ids pick from that index and set the order. Unlike the accent colours,
 * there is no built-in list to fall back on.
 */
import { intsOf, mapOrEmpty, mapsOf, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { opaqueColors } from './colors';

/** ARGB colours of one theme. */
export interface ProfileAccentColorSet {
  readonly paletteColors: readonly number[];
  readonly backgroundColors: readonly number[];
}

export interface ProfileAccentColor {
  readonly id: number;
  readonly light: ProfileAccentColorSet;
  readonly dark: ProfileAccentColorSet;
}

function setOf(colors: JsonMap): ProfileAccentColorSet {
  return {
    paletteColors: opaqueColors(colors, 'palette_colors'),
    backgroundColors: opaqueColors(colors, 'background_colors'),
  };
}

function fromJson(color: JsonMap): ProfileAccentColor {
  return {
    id: reqInt(color, 'id'),
    light: setOf(mapOrEmpty(color, 'light_theme_colors')),
    dark: setOf(mapOrEmpty(color, 'dark_theme_colors')),
  };
}

/** "updateProfileAccentColors": in the order of the available ids, unknown ids skipped. */
export function profileAccentColorsOf(update: JsonMap): ProfileAccentColor[] {
  // If two records share an id, the later one wins.
  const byId = new Map(mapsOf(update, 'colors', fromJson).map((color) => [color.id, color]));
  // An empty array stands for an unknown id and flatMap drops it, so ids 9 and 4 with a record
  // only for 4 give one colour.
  return intsOf(update, 'available_accent_color_ids').flatMap((id) => byId.get(id) ?? []);
}
