import { Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

/** The family every painted text asks for. */
export const PAINTER_FONT_FAMILY = 'sans-serif';

let fonts: SkTypefaceFontProvider | undefined;

/**
 * Fonts for painted text. On the device Skia falls back to the system's fonts beside these; where
 * there are none (CanvasKit on the web, tests in Node) start-up registers a provider here.
 */
export function setPainterFonts(provider: SkTypefaceFontProvider | undefined): void {
  fonts = provider;
}

/** Never absent: CanvasKit refuses to lay out text without a provider, so an empty one stands in. */
export function painterFonts(): SkTypefaceFontProvider {
  fonts ??= Skia.TypefaceFontProvider.Make();
  return fonts;
}
