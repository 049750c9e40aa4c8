import type { TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimFile } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** A background the stand-in's account has: its type as TDLib gives it and its document, if any. */
export interface SimBackground {
  readonly id: string;
  readonly name: string;
  readonly isDark: boolean;
  readonly type: TdObject;
  readonly document: { readonly file: SimFile; readonly fileName: string; readonly mimeType: string } | null;
}

/** The light theme's first pattern, named as the wallpaper list sorts it. */
export const FIRST_LIGHT_PATTERN = 'qeZWES8rGVIEAAAARfWlK1lnfiI';

const PATTERN_SIZES = [6230, 6246, 6225, 6274];

const freeform = (colors: number[]): TdObject => ({ '@type': 'backgroundFillFreeformGradient', colors });

function pattern(
  data: AccountData,
  index: number,
  name: string,
  isDark: boolean,
  fill: TdObject,
  intensity: number,
  inverted: boolean,
): SimBackground {
  const file = addFile(data, PATTERN_SIZES[index] ?? 0, `tools/tdlib-sim/fixtures/patterns/pattern-${index + 1}.tgv`);
  return {
    id: String(5_900_100 + index),
    name,
    isDark,
    type: { '@type': 'backgroundTypePattern', fill, intensity, is_inverted: inverted, is_moving: false },
    document: { file, fileName: 'pattern.tgv', mimeType: 'application/x-tgwallpattern' },
  };
}

const accentPatterns = new WeakMap<AccountData, Map<string, SimBackground>>();

/**
 * A dark look's accent pattern by its full name (colours and a signed intensity), drawn with one of the
 * demo pattern files; the same name finds the same background.
 */
export function accentPatternOf(
  data: AccountData,
  name: string,
  colors: readonly number[],
  intensity: number,
): SimBackground {
  const known = accentPatterns.get(data) ?? new Map<string, SimBackground>();
  accentPatterns.set(data, known);
  const kept = known.get(name);
  if (kept !== undefined) return kept;
  const made = pattern(
    data,
    known.size % PATTERN_SIZES.length,
    name,
    intensity < 0,
    freeform([...colors]),
    Math.abs(intensity),
    intensity < 0,
  );
  // Ids of their own: one shared with an installed background would hide it from the wallpaper list.
  const background = { ...made, id: String(5_900_400 + known.size) };
  known.set(name, background);
  return background;
}

/** An accent pattern found before, by its id. */
export function foundAccentPattern(data: AccountData, id: string): SimBackground | undefined {
  return [...(accentPatterns.get(data)?.values() ?? [])].find((known) => known.id === id);
}

function photo(data: AccountData, id: string, name: string, isDark: boolean, path: string, size: number) {
  const file = addFile(data, size, path);
  return {
    id,
    name,
    isDark,
    type: { '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false },
    document: { file, fileName: name.endsWith('png') ? name : `${name}.png`, mimeType: 'image/png' },
  };
}

const kept = new WeakMap<AccountData, SimBackground[]>();

/** The account's installed backgrounds, made with their files the first time they are asked for. */
export function installedBackgroundsOf(data: AccountData): SimBackground[] {
  const known = kept.get(data);
  if (known !== undefined) return known;
  const made: SimBackground[] = [
    pattern(data, 0, FIRST_LIGHT_PATTERN, false, freeform([0xdbddbb, 0x6ba587, 0xd5d88d, 0x88b884]), 50, false),
    pattern(data, 1, 'Lm2ZkXvcdGZhAAAAhRbDz7hzOCg', true, freeform([0x0e1621, 0x17212b, 0x0e1621, 0x17212b]), 40, true),
    pattern(
      data,
      2,
      'R4pYVgOsvCVAAAAA3NIiTm2vpFQ',
      false,
      { '@type': 'backgroundFillSolid', color: 0xa5c5db },
      60,
      false,
    ),
    // Offered by TDLib for dark themes but left out of the wallpaper list: nothing of it would show.
    pattern(data, 3, 'kH0KTN2ySWEAAAAAzgsFv0F1wHQ', true, { '@type': 'backgroundFillSolid', color: 0 }, 0, false),
    photo(data, '5900201', 'forest', false, fixtures.forest.path, fixtures.forest.size),
    photo(data, '5900202', 'lagoon', true, fixtures.sunset.path, fixtures.sunset.size),
    {
      id: '5900301',
      name: 'sim-fill-meadow',
      isDark: false,
      type: {
        '@type': 'backgroundTypeFill',
        fill: { '@type': 'backgroundFillGradient', top_color: 0xd2e3a9, bottom_color: 0x7dbb6e, rotation_angle: 45 },
      },
      document: null,
    },
    {
      id: '5900302',
      name: 'sim-fill-night',
      isDark: true,
      type: { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0x17212b } },
      document: null,
    },
  ];
  kept.set(data, made);
  return made;
}

export function backgroundObject(background: SimBackground, type: TdObject = background.type): TdObject {
  const { document } = background;
  return {
    '@type': 'background',
    id: background.id,
    is_default: false,
    is_dark: background.isDark,
    name: background.name,
    ...(document === null
      ? {}
      : {
          document: {
            '@type': 'document',
            file_name: document.fileName,
            mime_type: document.mimeType,
            document: fileObject(document.file),
          },
        }),
    type,
  };
}
