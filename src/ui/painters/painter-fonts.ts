import { Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';

/** The families of plain painted text: the text face, then emoji. */
export const PAINTER_FONT_FAMILIES = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];

let fonts: SkTypefaceFontProvider | undefined;

/**
 * Fonts for painted text. On the device Skia falls back to the system's fonts beside these; where
 * there are none (CanvasKit on the web, tests in Node) start-up registers the app's faces here (`loadAppFonts`).
 */
export function setPainterFonts(provider: SkTypefaceFontProvider | undefined): void {
  fonts = provider;
}

/** Never absent: CanvasKit refuses to lay out text without a provider, so an empty one stands in. */
export function painterFonts(): SkTypefaceFontProvider {
  fonts ??= Skia.TypefaceFontProvider.Make();
  return fonts;
}
