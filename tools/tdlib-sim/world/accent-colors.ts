import type { TdObject } from '../engine/json';

// The colour sets the service offers every account; RGB, as TDLib gives them.

/** Ids 0 to 6 are the built-in colours, which TDLib lists but does not describe. */
const NAME_COLORS: readonly (readonly [id: number, builtIn: number, light: number[], dark: number[]])[] = [
  [7, 0, [0xe15052, 0xf9ae63], [0xff9380, 0x992f37]],
  [8, 1, [0xe0802b, 0xfac534], [0xecb04e, 0xc35714]],
  [9, 2, [0xa05ff3, 0xf48fff], [0xc697ff, 0x5e31c8]],
  [10, 3, [0x27a910, 0xa7dc57], [0xa7eb6e, 0x167e2d]],
  [11, 4, [0x27acce, 0x82e8d6], [0x40d8d0, 0x045c7f]],
  [12, 5, [0x3391d4, 0x7dd3f0], [0x52bfff, 0x0b5494]],
  [13, 6, [0xdd4371, 0xffbe9f], [0xff86a6, 0x8e366e]],
  [14, 5, [0x3391d4, 0xffffff, 0xe15052], [0x52bfff, 0xffffff, 0xff9380]],
];

const PROFILE_COLORS: readonly (readonly [id: number, palette: number[], background: number[]])[] = [
  [0, [0xba5650], [0xc9565d, 0xd97c57]],
  [1, [0xc27c3e], [0xcf7244, 0xcc9433]],
  [2, [0x956ac8], [0x9662d4, 0xb966b6]],
  [3, [0x49a355], [0x3d9755, 0x89a650]],
  [4, [0x3e97ad], [0x3d95ba, 0x50ad98]],
  [5, [0x5a8fbb], [0x538bc2, 0x4da8bd]],
  [6, [0xb85378], [0xb04f74, 0xd1666d]],
  [7, [0x7f8b95, 0xc1cad1], [0x5c6a79, 0x9aa7b3]],
];

const profileSet = (palette: number[], background: number[], darker: number): TdObject => ({
  '@type': 'profileAccentColors',
  palette_colors: palette.map((color) => shade(color, darker)),
  background_colors: background.map((color) => shade(color, darker)),
  story_colors: background.map((color) => shade(color, darker)),
});

/** Each channel scaled by the factor: the dark theme's colours are the light ones a little dimmer. */
function shade(rgb: number, factor: number): number {
  const channel = (shift: number) => Math.round(((rgb >> shift) & 0xff) * factor) << shift;
  return channel(16) | channel(8) | channel(0);
}

export const accentColorIds: readonly number[] = [0, 1, 2, 3, 4, 5, 6, ...NAME_COLORS.map(([id]) => id)];

export const profileAccentColorIds: readonly number[] = PROFILE_COLORS.map(([id]) => id);

/** What TDLib tells at sign-in about the colours of names and profiles. */
export function accentColorUpdates(): TdObject[] {
  return [
    {
      '@type': 'updateAccentColors',
      colors: NAME_COLORS.map(([id, builtIn, light, dark]) => ({
        '@type': 'accentColor',
        id,
        built_in_accent_color_id: builtIn,
        light_theme_colors: light,
        dark_theme_colors: dark,
        min_channel_chat_boost_level: 0,
      })),
      available_accent_color_ids: accentColorIds,
    },
    {
      '@type': 'updateProfileAccentColors',
      colors: PROFILE_COLORS.map(([id, palette, background]) => ({
        '@type': 'profileAccentColor',
        id,
        light_theme_colors: profileSet(palette, background, 1),
        dark_theme_colors: profileSet(palette, background, 0.8),
        min_supergroup_chat_boost_level: 0,
        min_channel_chat_boost_level: 0,
      })),
      available_accent_color_ids: profileAccentColorIds,
    },
  ];
}
