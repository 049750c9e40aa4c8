import { TABLER_OUTLINE_FAMILY } from '@ui/icons/tabler-families';

/** The family every painted text asks for. */
export const PAINTER_FONT_FAMILY = 'sans-serif';
export const MONOSPACE_FONT_FAMILY = 'monospace';
// The editor's text fonts, bundled so that a text lays out alike on the device, on the web and in tests.
export const SERIF_FONT_FAMILY = 'serif';
export const CONDENSED_FONT_FAMILY = 'sans-serif-condensed';
export const MERRIWEATHER_FONT_FAMILY = 'Merriweather';

/** Noto Color Emoji comes in parts by code point range, each its own family here: a family holds one face. */
const EMOJI_PARTS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const emojiFile = <N extends number>(part: N) =>
  `@fontsource/noto-color-emoji/files/noto-color-emoji-${part}-400-normal.woff` as const;

/**
 * Asked for after the text's own family, in this order, for the emoji it lacks. Each part before the one that holds
 * an emoji is opened on the first text that has it: the flags' part, the largest file by far but holding only the
 * regional indicators, which no other part has, comes last.
 */
export const EMOJI_FONT_FAMILIES: readonly string[] = [...EMOJI_PARTS.slice(1), EMOJI_PARTS[0]].map(
  (part) => `emoji-${part}`,
);

/** The faces the app registers for painted text, by their file under node_modules. */
export const APP_FONT_FACES = [
  { family: PAINTER_FONT_FAMILY, file: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf' },
  {
    family: PAINTER_FONT_FAMILY,
    file: '@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  },
  { family: PAINTER_FONT_FAMILY, file: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf' },
  { family: PAINTER_FONT_FAMILY, file: '@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf' },
  { family: MONOSPACE_FONT_FAMILY, file: '@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf' },
  { family: MONOSPACE_FONT_FAMILY, file: '@expo-google-fonts/roboto-mono/500Medium/RobotoMono_500Medium.ttf' },
  { family: SERIF_FONT_FAMILY, file: '@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf' },
  { family: CONDENSED_FONT_FAMILY, file: '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf' },
  { family: MERRIWEATHER_FONT_FAMILY, file: '@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf' },
  ...EMOJI_PARTS.map((part) => ({ family: `emoji-${part}`, file: emojiFile(part) })),
  // Glyphs painted beside text, as the time chip's marks are, where a view over the canvas would take a layer.
  { family: TABLER_OUTLINE_FAMILY, file: '@tabler/icons-webfont/dist/fonts/tabler-icons.ttf' },
] as const;

export type AppFontFile = (typeof APP_FONT_FACES)[number]['file'];
