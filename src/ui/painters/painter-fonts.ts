import { type SkFont, Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';

/** The families of plain painted text: the text face, then emoji. */
export const PAINTER_FONT_FAMILIES = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];

export interface PainterFace {
  readonly family: string;
  readonly typeface: SkTypeface;
}

/** Decodes one face from its loaded file; null when the file holds none. */
export type FaceDecoder = () => PainterFace | null;

/** A face whose file is loaded but not decoded yet, under the family it will be registered as. */
export interface LaterFace {
  readonly family: string;
  readonly decode: FaceDecoder;
}

const EMOJI_FAMILIES = new Set(EMOJI_FONT_FAMILIES);

let fonts: SkTypefaceFontProvider | undefined;
let registered: readonly PainterFace[] = [];
// Faces whose files are loaded but not decoded yet, and those decoded but not yet in the provider: decoding every
// face costs a phone about half a second, which the first screen seldom needs.
let pending: LaterFace[] = [];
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
  const provider = providerOf(faces);
  setPainterFonts(provider, faces);
  return provider;
}

function providerOf(faces: readonly PainterFace[]): SkTypefaceFontProvider {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const { family, typeface } of faces) provider.registerFont(typeface, family);
  return provider;
}

/** Puts the faces decoded so far in a new provider, the faces still left for later staying so. */
function registerDecodedFaces(): void {
  if (decoded.length === 0) return;
  // A new provider rather than more faces in the old one: kept paragraph builders follow the provider.
  registered = [...registered, ...decoded];
  decoded = [];
  fonts = providerOf(registered);
}

/**
 * Faces registered later: one at a time by `decodeNextPendingFace`, or by the first text that asks for the painter's
 * fonts before then, which decodes the emoji faces only when the other faces lack some of its letters.
 */
export function registerPainterFacesLater(faces: readonly LaterFace[]): void {
  pending = [...pending, ...faces];
}

/** Decodes one face left for later; false when none was left. The last one puts them all in a new provider. */
export function decodeNextPendingFace(): boolean {
  const face = pending.shift();
  if (face === undefined) return false;
  decodeInto(face);
  if (pending.length === 0) registerDecodedFaces();
  return true;
}

function decodeInto({ decode }: LaterFace): void {
  const face = decode();
  if (face !== null) decoded.push(face);
}

/** Decodes every face left for later that `wanted` picks, and registers what was decoded. */
function settleFaces(wanted: (face: LaterFace) => boolean): void {
  const left: LaterFace[] = [];
  for (const face of pending) {
    if (wanted(face)) decodeInto(face);
    else left.push(face);
  }
  pending = left;
  registerDecodedFaces();
}

function settlePendingFaces(): void {
  settleFaces(() => true);
}

const isTextFace = ({ family }: LaterFace) => !EMOJI_FAMILIES.has(family);

// The painter family's faces, as fonts to look letters up in, and what they were found to hold by code point: a
// text is checked at each layout while faces are left for later, and a chat's texts share most of their letters.
let letterCover: {
  readonly of: readonly PainterFace[];
  readonly fonts: readonly SkFont[];
  readonly held: Map<number, boolean>;
} | null = null;

/** Whether some face of the painted text's family lacks a letter of the text, which would then fall back to emoji. */
function textFacesLack(text: string): boolean {
  if (letterCover?.of !== registered) {
    const own = registered.filter((face) => face.family === PAINTER_FONT_FAMILY);
    letterCover = { of: registered, fonts: own.map(({ typeface }) => Skia.Font(typeface, 16)), held: new Map() };
  }
  const { fonts: faces, held } = letterCover;
  const unknown = new Set<number>();
  for (let at = 0; at < text.length; at++) {
    const code = text.codePointAt(at) as number;
    if (code > 0xffff) at++;
    // Spaces and line breaks draw nothing.
    if (code <= 0x20) continue;
    const known = held.get(code);
    if (known === false) return true;
    if (known === undefined) unknown.add(code);
  }
  if (unknown.size === 0) return false;
  if (faces.length === 0) return true;
  const codes = [...unknown];
  const letters = String.fromCodePoint(...codes);
  const lacking = new Set<number>();
  for (const font of faces) {
    font.getGlyphIDs(letters).forEach((glyph, index) => {
      if (glyph === 0) lacking.add(codes[index] as number);
    });
  }
  for (const code of codes) held.set(code, !lacking.has(code));
  return lacking.size > 0;
}

/** The first face registered under a family, its upright regular one for the app's faces; none before they load. */
export function painterFace(family: string): SkTypeface | null {
  if (EMOJI_FAMILIES.has(family)) settlePendingFaces();
  else settleFaces(isTextFace);
  return registered.find((face) => face.family === family)?.typeface ?? null;
}

/** Never absent: CanvasKit refuses to lay out text without a provider, so an empty one stands in. */
export function painterFonts(): SkTypefaceFontProvider {
  settlePendingFaces();
  return currentPainterFonts();
}

/**
 * The painter's fonts for laying out `text`: the emoji faces, whose files are by far the largest to decode, only once
 * a text needs them (the text's faces lack one of its letters) or the page has had the time to decode them.
 */
export function painterFontsFor(text: string): SkTypefaceFontProvider {
  settleFaces(isTextFace);
  if (pending.length > 0 && textFacesLack(text)) settlePendingFaces();
  return currentPainterFonts();
}

/** The provider as it stands, decoding nothing: what a measure made with the painter's fonts is kept against. */
export function currentPainterFonts(): SkTypefaceFontProvider {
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
