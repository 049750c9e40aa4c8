/*
 * Checks how painted text gets its fonts: with none registered, with all registered at once, and
 * with faces decoded on demand. Most tests compare measured text widths, since a wrong face,
 * weight or leftover text shows up there. The fonts are module state shared by the tests, so each
 * one first sets the state it needs. For faces left for later, counting mocks around the decoders
 * show when each file is decoded and that it happens once.
 */
import { readFileSync } from 'node:fs';
import { Skia } from '@shopify/react-native-skia';
import { APP_FONT_FACES, EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';
import {
  decodeNextPendingFace,
  familiesMissingGlyphs,
  type PainterFace,
  painterFace,
  registerPainterFacesLater,
  setPainterFonts,
} from './painter-fonts';
import { layoutPainterText } from './painter-text';
import { useTestFonts } from './testing/test-fonts';

/**
 * Returns a number and disposes the paragraph, whose native memory would otherwise stay held after
 * each measure.
 */
const width = (text: string, weight?: number, rtl?: boolean) => {
  const paragraph = layoutPainterText(text, { size: 16, color: 0xff000000, weight, rtl }, 1e6);
  const measured = paragraph.getMaxIntrinsicWidth();
  paragraph.dispose();
  return measured;
};

it('lays text out without registered fonts instead of failing, as on the web before fonts arrive', () => {
  // Clears the provider and also the faces still waiting, so nothing can be decoded to fill the
  // gap.
  setPainterFonts(undefined);
  expect(() => layoutPainterText('Pull down for archive', { size: 16, color: 0xffffffff }, 200)).not.toThrow();
});

it('lays each text out with only its own text and style, whatever was laid out before it', () => {
  useTestFonts();
  // Reference widths are taken first; the measures below then alternate weight, length and
  // direction between repeats.
  const alone = { plain: width('12:45 PM'), bold: width('12:45 PM', 700), rtl: width('שלום', undefined, true) };
  // A text laid out before must not leave its text or weight behind for the next one.
  width('edited 12:45 PM and a much longer line', 700);
  expect(width('12:45 PM')).toBe(alone.plain);
  width('x');
  expect(width('12:45 PM', 700)).toBe(alone.bold);
  width('12:45 PM', 700);
  expect(width('שלום', undefined, true)).toBe(alone.rtl);
  // Shows that weight does change the width; otherwise the comparisons above would pass even if
  // the style were ignored.
  expect(alone.bold).toBeGreaterThan(alone.plain);
});

it('lays text out with the fonts registered last', () => {
  setPainterFonts(undefined);
  const before = width('Pull down for archive');
  useTestFonts();
  const after = width('Pull down for archive');
  expect(after).toBeGreaterThan(0);
  expect(after).not.toBe(before);
});

describe('faces left for later', () => {
  // Reads and decodes the real font file, so the glyph checks below work on actual letters.
  const face = ({ family, file }: (typeof APP_FONT_FACES)[number]): PainterFace | null => {
    const data = Skia.Data.fromBytes(new Uint8Array(readFileSync(require.resolve(file))));
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(data);
    return typeface === null ? null : { family, typeface };
  };
  // As the app starts: no face decoded, each file's decoding left for later.
  const startLikeTheApp = (decode = face) => {
    // Registering for later appends to the waiting list, so faces left by an earlier test must be
    // cleared first.
    setPainterFonts(undefined);
    const faces = APP_FONT_FACES.map((entry) => ({ family: entry.family, decode: jest.fn(() => decode(entry)) }));
    registerPainterFacesLater(faces);
    return faces.map((later) => later.decode);
  };
  // The last test leaves a set without one emoji face, so the full set is put back.
  afterAll(() => useTestFonts());

  it('are all decoded by the first text that asks for fonts, which then draws its letters and emoji', () => {
    useTestFonts();
    const expected = width('Hi 🌈⚽🇫🇷');
    const decoders = startLikeTheApp();
    // Registration by itself must decode nothing.
    expect(decoders.filter((decode) => decode.mock.calls.length > 0)).toHaveLength(0);
    expect(width('Hi 🌈⚽🇫🇷')).toBe(expected);
    expect(decoders.every((decode) => decode.mock.calls.length === 1)).toBe(true);
    // Equal widths alone would not prove that the glyphs exist, so letters and flag are looked up
    // in their own families.
    expect([familiesMissingGlyphs([PAINTER_FONT_FAMILY], 'Hi'), familiesMissingGlyphs(['emoji-0'], '🇫🇷')]).toEqual([
      [],
      [],
    ]);
  });

  // The emoji faces are by far the largest to decode: a first screen of plain text should not wait for them.
  it.each([
    ['letters of its own faces', 'Hello, мир: 12:45 — «ok»…', false],
    ['an emoji', 'Hi ☕', true],
    ['a flag', '🇫🇷', true],
  ])('are decoded for a first text of %s, the emoji ones only when it needs them', (_, text, needsEmoji) => {
    useTestFonts();
    // Both widths come from fully registered fonts, before the lazy start replaces them.
    const expected = [width(text), width(`${text} ⚽`)];
    const decoders = startLikeTheApp();
    expect(width(text)).toBe(expected[0]);
    // Text faces count 1 in each case; emoji faces stay at 0 unless the text needs them.
    expect(decoders.map((decode) => decode.mock.calls.length)).toEqual(
      APP_FONT_FACES.map(({ family }) => (EMOJI_FONT_FAMILIES.includes(family) && !needsEmoji ? 0 : 1)),
    );
    // A text with emoji after it gets them, though the faces before had none.
    expect(width(`${text} ⚽`)).toBe(expected[1]);
    // The second text decodes what was left and repeats none of the earlier work.
    expect(decoders.every((decode) => decode.mock.calls.length === 1)).toBe(true);
  });

  it('are decoded one at a time, and texts get them once the last one is in', () => {
    const decoders = startLikeTheApp();
    expect(decodeNextPendingFace()).toBe(true);
    // Faces leave the waiting list from the front, so the first one registered is decoded first.
    expect(decoders.map((decode) => decode.mock.calls.length)).toEqual(decoders.map((_, at) => (at === 0 ? 1 : 0)));
    while (decodeNextPendingFace());
    // With an empty list the call reports false and decodes nothing, which is also what ends the
    // loop above.
    expect(decodeNextPendingFace()).toBe(false);
    expect(decoders.every((decode) => decode.mock.calls.length === 1)).toBe(true);
    expect(painterFace('emoji-0')).not.toBeNull();
  });

  it('leave out a face whose file held none, keeping the others', () => {
    startLikeTheApp((entry) => (entry.family === 'emoji-0' ? null : face(entry)));
    // Asking for an emoji family first decodes all waiting faces, so the two later lookups find
    // theirs already settled.
    expect(['emoji-0', 'emoji-1', PAINTER_FONT_FAMILY].map((family) => painterFace(family) !== null)).toEqual([
      false,
      true,
      true,
    ]);
  });
});
