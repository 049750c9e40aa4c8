import type { TdObject } from '../engine/json';
import { standInPicture, themePictureName } from '../fixtures/stand-in-picture-names';
import type { AccountData } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

const solid = (color: number): TdObject => ({ '@type': 'backgroundFillSolid', color });
const gradient = (top: number, bottom: number): TdObject => ({
  '@type': 'backgroundFillGradient',
  top_color: top,
  bottom_color: bottom,
  rotation_angle: 0,
});
const freeform = (...colors: number[]): TdObject => ({ '@type': 'backgroundFillFreeformGradient', colors });

/** A fill background of a chat theme; its id is its own, so "setDefaultBackground" can name it. */
function fillBackground(id: string, dark: boolean, fill: TdObject): TdObject {
  return {
    '@type': 'background',
    id,
    is_default: false,
    is_dark: dark,
    name: '',
    type: { '@type': 'backgroundTypeFill', fill },
  };
}

interface SideLook {
  readonly base:
    | 'builtInThemeClassic'
    | 'builtInThemeDay'
    | 'builtInThemeNight'
    | 'builtInThemeTinted'
    | 'builtInThemeArctic';
  readonly accent: number;
  readonly background: TdObject;
  readonly outgoing: TdObject | null;
  readonly outgoingAccent: number;
}

function themeSettings(look: SideLook): TdObject {
  return {
    '@type': 'themeSettings',
    base_theme: { '@type': look.base },
    accent_color: look.accent,
    background: look.background,
    ...(look.outgoing === null ? {} : { outgoing_message_fill: look.outgoing }),
    animate_outgoing_message_fill: look.outgoing?.['@type'] === 'backgroundFillFreeformGradient',
    outgoing_message_accent_color: look.outgoingAccent,
  };
}

const theme = (name: string, light: SideLook, dark: SideLook): TdObject => ({
  '@type': 'emojiChatTheme',
  name,
  light_settings: themeSettings(light),
  dark_settings: themeSettings(dark),
});

/**
 * The demo chat themes: a four-colour freeform fill, a two-colour gradient, no fill with an outgoing accent,
 * and one on arctic; every side has a fill background of its own, which an account gets as a photo of it for
 * 🌷 and ❄️.
 */
export const DEMO_CHAT_THEMES: readonly TdObject[] = [
  theme(
    '🌷',
    {
      base: 'builtInThemeClassic',
      accent: 0xd9487a,
      background: fillBackground('9100001', false, freeform(0xf7d2e0, 0xf2a7c3, 0xfbe3ec, 0xe98fb0)),
      outgoing: freeform(0xfcc4d8, 0xf59ab9, 0xfdd9e6, 0xee86ab),
      outgoingAccent: 0xa2305a,
    },
    {
      base: 'builtInThemeNight',
      accent: 0xe86a96,
      background: fillBackground('9100002', true, freeform(0x3a1627, 0x5a2038, 0x2b101d, 0x4a1b30)),
      outgoing: freeform(0x8e2e57, 0xb0406d, 0x7a2649, 0x9c3661),
      outgoingAccent: 0xffffff,
    },
  ),
  theme(
    '🐳',
    {
      base: 'builtInThemeDay',
      accent: 0x2f7fd8,
      background: fillBackground('9100003', false, gradient(0xcfe6fb, 0x9cc8f2)),
      outgoing: gradient(0x4a9bf0, 0x2f6fd0),
      outgoingAccent: 0xffffff,
    },
    {
      base: 'builtInThemeTinted',
      accent: 0x4c9be8,
      background: fillBackground('9100004', true, gradient(0x0f2236, 0x1b3a5c)),
      outgoing: gradient(0x2b6cb3, 0x1d4f88),
      outgoingAccent: 0xffffff,
    },
  ),
  theme(
    '🍋',
    {
      base: 'builtInThemeClassic',
      accent: 0x8a9a10,
      background: fillBackground('9100005', false, solid(0xeef2c4)),
      outgoing: null,
      outgoingAccent: 0x9bb21d,
    },
    {
      base: 'builtInThemeNight',
      accent: 0xc7d94a,
      background: fillBackground('9100006', true, solid(0x22250f)),
      outgoing: null,
      outgoingAccent: 0x6f7d1c,
    },
  ),
  theme(
    '❄️',
    {
      base: 'builtInThemeArctic',
      accent: 0x3aa6c8,
      background: fillBackground('9100007', false, solid(0xe8f4f8)),
      outgoing: solid(0x9fd8ea),
      outgoingAccent: 0x1f6f88,
    },
    {
      base: 'builtInThemeTinted',
      accent: 0x5cc0e0,
      background: fillBackground('9100008', true, solid(0x10222a)),
      outgoing: solid(0x1f5566),
      outgoingAccent: 0xffffff,
    },
  ),
];

/** A theme background's colours as TDLib gives its fill, which its stand-in wallpaper is drawn from. */
export function themeFillColors(background: TdObject): number[] {
  const fill = ((background.type as TdObject | undefined)?.fill ?? {}) as TdObject;
  if (fill['@type'] === 'backgroundFillSolid') return [Number(fill.color)];
  if (fill['@type'] === 'backgroundFillGradient') return [Number(fill.top_color), Number(fill.bottom_color)];
  return Array.isArray(fill.colors) ? fill.colors.map(Number) : [];
}

/** A theme's fill background as the photo wallpaper drawn from it, with a small thumbnail, both still to download. */
function asWallpaper(data: AccountData, background: TdObject): TdObject {
  const id = String(background.id);
  const picture = standInPicture(themePictureName(id, false), 270, 480);
  const thumbnail = standInPicture(themePictureName(id, true), 45, 80);
  return {
    ...background,
    document: {
      '@type': 'document',
      file_name: `${id}.png`,
      mime_type: 'image/png',
      thumbnail: {
        '@type': 'thumbnail',
        format: { '@type': 'thumbnailFormatPng' },
        width: thumbnail.width,
        height: thumbnail.height,
        file: fileObject(addFile(data, thumbnail.size, thumbnail.path)),
      },
      document: fileObject(addFile(data, picture.size, picture.path)),
    },
    type: { '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false },
  };
}

const accountThemes = new WeakMap<AccountData, TdObject[]>();

// Themes whose backgrounds come as photos; the others keep their fills, as TDLib's themes mix both.
export const PICTURED_THEMES: ReadonlySet<string> = new Set(['🌷', '❄️']);

/** The demo chat themes of an account, their photos' files made the first time they are asked for. */
export function chatThemesOf(data: AccountData): readonly TdObject[] {
  const known = accountThemes.get(data);
  if (known !== undefined) return known;
  const made = DEMO_CHAT_THEMES.map((each) => {
    if (!PICTURED_THEMES.has(String(each.name))) return each;
    const sides = ['light_settings', 'dark_settings'].map((side) => {
      const settings = each[side] as TdObject;
      return [side, { ...settings, background: asWallpaper(data, settings.background as TdObject) }];
    });
    return { ...each, ...Object.fromEntries(sides) } as TdObject;
  });
  accountThemes.set(data, made);
  return made;
}

/** The account's chat themes and `extra` more, each a copy of a demo theme under a numbered name, for long grids. */
export function seededChatThemes(data: AccountData, extra: number): TdObject[] {
  const themes = chatThemesOf(data);
  const copies = Array.from({ length: extra }, (_, n) => ({
    ...(themes[n % themes.length] as TdObject),
    name: `${String.fromCodePoint(0x1f600 + (n % 64))}${n}`,
  }));
  return [...themes, ...copies];
}

/** What TDLib tells after Ready about the chat themes. */
export function chatThemesUpdate(themes: readonly TdObject[]): TdObject {
  return { '@type': 'updateEmojiChatThemes', chat_themes: [...themes] };
}

/** The account's chat theme backgrounds by id, as "inputBackgroundRemote" names them. */
export function chatThemeBackgroundOfId(data: AccountData, id: string): TdObject | null {
  for (const each of chatThemesOf(data)) {
    for (const side of ['light_settings', 'dark_settings']) {
      const background = (each[side] as TdObject | undefined)?.background as TdObject | undefined;
      if (background?.id === id) return background;
    }
  }
  return null;
}
