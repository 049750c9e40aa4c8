/** The family every painted text asks for. */
export const PAINTER_FONT_FAMILY = 'sans-serif';
export const MONOSPACE_FONT_FAMILY = 'monospace';
/** Asked for after the text's own family, for the emoji it lacks. */
export const EMOJI_FONT_FAMILY = 'emoji';

/** The faces the app registers for painted text, by their file under node_modules/@expo-google-fonts. */
export const APP_FONT_FACES = [
  { family: PAINTER_FONT_FAMILY, file: 'noto-sans/400Regular/NotoSans_400Regular.ttf' },
  { family: PAINTER_FONT_FAMILY, file: 'noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf' },
  { family: PAINTER_FONT_FAMILY, file: 'noto-sans/700Bold/NotoSans_700Bold.ttf' },
  { family: PAINTER_FONT_FAMILY, file: 'noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf' },
  { family: MONOSPACE_FONT_FAMILY, file: 'roboto-mono/400Regular/RobotoMono_400Regular.ttf' },
  { family: EMOJI_FONT_FAMILY, file: 'noto-emoji/400Regular/NotoEmoji_400Regular.ttf' },
] as const;

export type AppFontFile = (typeof APP_FONT_FACES)[number]['file'];
