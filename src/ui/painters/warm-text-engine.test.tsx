import type { SkParagraph } from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from './app-font-faces';
import { familiesMissingGlyphs } from './painter-fonts';
import * as painterText from './painter-text';
import { useTestFonts } from './testing/test-fonts';
import { EMOJI_PART_LETTERS, warmTextEngineWhenIdle } from './warm-text-engine';

beforeEach(() => useTestFonts());

it('lays a text out in the next idle period, then a letter of each emoji part, frees each, and asks for no more', () => {
  const idle: IdleRequestCallback[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  globals.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(callback);
  globals.cancelIdleCallback = () => undefined;
  const laid: Array<{ text: string; paragraph: SkParagraph }> = [];
  const layout = painterText.layoutPainterText;
  const spy = jest.spyOn(painterText, 'layoutPainterText').mockImplementation((text, ...rest) => {
    const paragraph = layout(text, ...rest);
    laid.push({ text, paragraph });
    return paragraph;
  });
  try {
    warmTextEngineWhenIdle();
    expect([laid.length, idle.length]).toEqual([0, 1]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    expect(laid.map(({ text }) => text)).toEqual(['Aa 0123456789', ...EMOJI_PART_LETTERS]);
    for (const { paragraph } of laid) expect(() => paragraph.getHeight()).toThrow();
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
