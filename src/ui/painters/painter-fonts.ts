import { Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';

/** The families of plain painted text: the text face, then emoji. */
export const PAINTER_FONT_FAMILIES = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];

export interface PainterFace {
  readonly family: string;
  readonly typeface: SkTypeface;
}

/** Decodes one face from its loaded file; null when the file holds none. */
export type FaceDecoder = () => PainterFace | null;

let fonts: SkTypefaceFontProvider | undefined;
let registered: readonly PainterFace[] = [];
// Faces whose files are loaded but not decoded yet, and those decoded but not yet in the provider: decoding every
// face costs a phone about half a second, which the first screen seldom needs.
let pending: FaceDecoder[] = [];
let decoded: PainterFace[] = [];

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
  pending = [];
  decoded = [];
}

/** A provider of these faces, each under its family, set as the painter's fonts. */
export function registerPainterFaces(faces: readonly PainterFace[]): SkTypefaceFontProvider {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const { family, typeface } of faces) provider.registerFont(typeface, family);
  setPainterFonts(provider, faces);
  return provider;
}

/**
 * Faces registered later: one at a time by `decodeNextPendingFace`, or all at once by the first text that asks for
 * the painter's fonts before then.
 */
export function registerPainterFacesLater(decoders: readonly FaceDecoder[]): void {
  pending = [...pending, ...decoders];
}

/** Decodes one face left for later; false when none was left. The last one puts them all in a new provider. */
export function decodeNextPendingFace(): boolean {
  const decode = pending.shift();
  if (decode === undefined) return false;
  const face = decode();
  if (face !== null) decoded.push(face);
  if (pending.length === 0 && decoded.length > 0) {
    // A new provider rather than more faces in the old one: kept paragraph builders follow the provider.
    const all = [...registered, ...decoded];
    decoded = [];
    registerPainterFaces(all);
  }
  return true;
}

function settlePendingFaces(): void {
  while (decodeNextPendingFace());
}

/** The first face registered under a family, its upright regular one for the app's faces; none before they load. */
export function painterFace(family: string): SkTypeface | null {
  settlePendingFaces();
  return registered.find((face) => face.family === family)?.typeface ?? null;
}

/** Never absent: CanvasKit refuses to lay out text without a provider, so an empty one stands in. */
export function painterFonts(): SkTypefaceFontProvider {
  settlePendingFaces();
  fonts ??= Skia.TypefaceFontProvider.Make();
  return fonts;
}

/**
 * The families among these that cannot draw every letter of the text with a face of their own (no face, a
 * missing glyph, or a glyph without advance): text in them would fall back to another family's letters.
 */
export function familiesMissingGlyphs(families: readonly string[], text: string): string[] {
  settlePendingFaces();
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
