import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';

/** The family every painted text asks for. */
export const PAINTER_FONT_FAMILY = 'sans-serif';

let fonts: SkTypefaceFontProvider | undefined;

/**
 * Fonts for painted text. On the device Skia falls back to the system's fonts; where there are none
 * (CanvasKit on the web, tests in Node) start-up registers a provider here.
 */
export function setPainterFonts(provider: SkTypefaceFontProvider | undefined): void {
  fonts = provider;
}

export function painterFonts(): SkTypefaceFontProvider | undefined {
  return fonts;
}
