import type { SkParagraph } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';
import { familiesMissingGlyphs, registerPainterFacesLater } from './painter-fonts';
import * as painterText from './painter-text';
import { useTestFonts } from './testing/test-fonts';
import { EMOJI_PART_LETTERS, warmTextEngineStep, warmTextEngineWhenIdle } from './warm-text-engine';

beforeEach(() => useTestFonts());

it('once the page is quiet, decodes the faces left for later, then lays a text and each emoji part out, one step a turn, and frees each', async () => {
  const steps: string[] = [];
  const laid: SkParagraph[] = [];
  const layout = painterText.layoutPainterText;
  const spy = jest.spyOn(painterText, 'layoutPainterText').mockImplementation((text, ...rest) => {
    const paragraph = layout(text, ...rest);
    steps.push(text);
    laid.push(paragraph);
    return paragraph;
  });
  registerPainterFacesLater(
    ['first', 'second'].map((name) => ({
      family: PAINTER_FONT_FAMILY,
      decode: () => {
        steps.push(name);
        return null;
      },
    })),
  );
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const all = ['first', 'second', 'Aa 0123456789', ...EMOJI_PART_LETTERS];
  try {
    warmTextEngineWhenIdle();
    expect(steps).toEqual([]);
    // No two steps share a turn: one that cannot be split must not hold a scroll's frame with another.
    for (let done = 1; done <= all.length; done += 1) {
      await turn();
      expect(steps).toEqual(all.slice(0, done));
    }
    await turn();
    expect(steps).toEqual(all);
    // Sign-in takes the same steps in turns of its own: once they are done, a further one does nothing.
    expect(warmTextEngineStep()).toBe(false);
    expect(steps).toEqual(all);
    for (const paragraph of laid) expect(() => paragraph.getHeight()).toThrow();
  } finally {
    spy.mockRestore();
  }
});

// A letter an earlier family also draws would open no part of its own, and its part would open on a user's text.
it.each(EMOJI_PART_LETTERS.map((letter, index) => [EMOJI_FONT_FAMILIES[index] as string, letter]))(
  '%s alone of the families text falls back through draws %s',
  (family, letter) => {
    const before = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES.slice(0, EMOJI_FONT_FAMILIES.indexOf(family))];
    expect(familiesMissingGlyphs([...before, family], letter)).toEqual(before);
  },
);

it('leaves only the flags part, the largest, to open on a text that has a flag', () => {
  expect(EMOJI_FONT_FAMILIES.slice(EMOJI_PART_LETTERS.length)).toEqual(['emoji-0']);
});
