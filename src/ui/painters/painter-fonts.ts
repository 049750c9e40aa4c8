import { Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';

/** The families of plain painted text: the text face, then emoji. */
export const PAINTER_FONT_FAMILIES = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];

export interface PainterFace {
  readonly family: string;
  readonly typeface: SkTypeface;
}

let fonts: SkTypefaceFontProvider | undefined;
let registered: readonly PainterFace[] = [];

/**
 * Fonts for painted text. On the device Skia falls back to the system's fonts beside these; where
 * there are none (CanvasKit on the web, tests in Node) start-up registers the app's faces here (`loadAppFonts`).
 */
export function setPainterFonts(
  provider: SkTypefaceFontProvider | undefined,
  faces: readonly PainterFace[] = [],
): void {
  fonts = provider;
  registered = faces;
}

/** A provider of these faces, each under its family, set as the painter's fonts. */
export function registerPainterFaces(faces: readonly PainterFace[]): SkTypefaceFontProvider {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const { family, typeface } of faces) provider.registerFont(typeface, family);
  setPainterFonts(provider, faces);
  return provider;
}

/** The first face registered under a family, its upright regular one for the app's faces; none before they load. */
export function painterFace(family: string): SkTypeface | null {
  return registered.find((face) => face.family === family)?.typeface ?? null;
}

/** Never absent: CanvasKit refuses to lay out text without a provider, so an empty one stands in. */
export function painterFonts(): SkTypefaceFontProvider {
  fonts ??= Skia.TypefaceFontProvider.Make();
  return fonts;
}

/**
 * The families among these that cannot draw every letter of the text with a face of their own (no face, a
 * missing glyph, or a glyph without advance): text in them would fall back to another family's letters.
 */
export function familiesMissingGlyphs(families: readonly string[], text: string): string[] {
  const letters = [...text].filter((c) => c.trim() !== '').join('');
  const lacks = ({ typeface }: PainterFace) => {
    const font = Skia.Font(typeface, 16);
    const glyphs = font.getGlyphIDs(letters);
    return glyphs.some((glyph) => glyph === 0) || font.getGlyphWidths(glyphs).some((advance) => advance <= 0);
  };
  return families.filter((family) => {
    const own = registered.filter((face) => face.family === family);
    return own.length === 0 || own.some(lacks);
  });
}
