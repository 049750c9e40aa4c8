import type { SkParagraph } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';
import { familiesMissingGlyphs, registerPainterFacesLater } from './painter-fonts';
import * as painterText from './painter-text';
import { useTestFonts } from './testing/test-fonts';
import { EMOJI_PART_LETTERS, warmTextEngineWhenIdle } from './warm-text-engine';

beforeEach(() => useTestFonts());

it('once the page is quiet, decodes the faces left for later, then lays a text and each emoji part out, frees each, and asks for no more', async () => {
  const idle: IdleRequestCallback[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  globals.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(callback);
  globals.cancelIdleCallback = () => undefined;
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
    ['first', 'second'].map((name) => () => {
      steps.push(name);
      return null;
    }),
  );
  try {
    warmTextEngineWhenIdle();
    expect([steps, idle.length]).toEqual([[], 0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([steps, idle.length]).toEqual([[], 1]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    expect(steps).toEqual(['first', 'second', 'Aa 0123456789', ...EMOJI_PART_LETTERS]);
    for (const paragraph of laid) expect(() => paragraph.getHeight()).toThrow();
    expect(idle).toHaveLength(0);
  } finally {
    spy.mockRestore();
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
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
