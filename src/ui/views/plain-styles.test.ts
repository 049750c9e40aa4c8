/*
 * Holds the plain web elements to what React Native Web itself produces. The first suite calls
 * `plainLook` directly, for the identity of the looks it keeps and for the classes and inline
 * style it returns, with the web's style sheet as the reference. The other two render `PlainText`
 * and `PlainRuns` to static markup beside the web's `Text` and compare the results, so a
 * difference in either side's styles shows up here.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import type { TextProps } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { PlainRuns } from './PlainRuns.web';
import { PlainText, type PlainTextProps } from './PlainText.web';
import { plainBases, plainLook } from './plain-styles.web';

/**
 * Made once for the module, because `plainLook` finds a set again by its style objects; `wide` and
 * `narrow` set the same property so that their order matters.
 */
const made = StyleSheet.create({
  wide: { maxWidth: 300 },
  narrow: { maxWidth: 200 },
  start: { alignSelf: 'flex-start' },
});

describe('plainLook', () => {
  it('finds a set of made styles again, and tells sets apart by their styles and order', () => {
    const base = plainBases.view$raw;
    // Each call passes a new array, yet the look is the same object: the arrays are walked entry
    // by entry and do not count as part of the key.
    const once = plainLook(base, [made.wide, made.start], null);
    expect(plainLook(base, [made.wide, made.start], null)).toBe(once);
    // The last case is the start of the first set, so it stops at a node on the same path, which
    // must hold a look of its own.
    const cases: Array<[string, unknown]> = [
      ['another style', [made.narrow, made.start]],
      ['another order', [made.start, made.wide]],
      ['one style fewer', [made.wide]],
    ];
    for (const [, styles] of cases) expect(plainLook(base, styles, null)).not.toBe(once);
    // The later of two widths wins, as in a view.
    expect(plainLook(base, [made.wide, made.narrow], null).className).toBe(
      plainLook(base, [made.narrow], null).className,
    );
  });

  it('lays styles made at render over the made ones as the web view would', () => {
    const base = plainBases.view$raw;
    const placed = StyleSheet.create({ cell: { position: 'absolute', left: 0, right: 0 } }).cell;
    // Four cases are written directly: both tops, the size with the pointer, and the value left
    // out, where -20.5 becomes `-20.5px`. The other six hold something `plainInline` turns down,
    // such as `maxWidth`, an array or `50%`, and go through the sheet.
    const cases: Array<[string, unknown, unknown]> = [
      ['a top', placed, { top: 10 }],
      ['another top', placed, { top: -20.5 }],
      ['a size and pointer', undefined, { width: 120, height: 0, cursor: 'pointer' }],
      ['a side it also makes', made.wide, { left: 4, maxWidth: 100 }],
      ['a value left out', made.wide, { top: undefined, width: 8 }],
      ['a side the writing direction sets', made.wide, { start: 6 }],
      ['a shorthand', made.start, { paddingHorizontal: 3 }],
      ['a transform', made.start, { transform: [{ translateX: 4 }] }],
      ['an array', made.start, [{ top: 1 }, null]],
      ['a width in percent', made.start, { width: '50%' }],
    ];
    for (const [name, style, inline] of cases) {
      // The reference comes from the sheet itself, called with the same three layers in the same
      // order.
      const [className, expected] = StyleSheet([base, style, inline]);
      const look = plainLook(base, style, inline);
      // The name goes into both sides so that a failure tells which case it was; no inline style
      // counts as an empty one.
      expect([name, look.style ?? {}]).toEqual([name, expected ?? {}]);
      expect([name, look.className.split(' ').sort()]).toEqual([name, className.split(' ').sort()]);
    }
    // An array of empty entries holds no style, so the kept look comes back without an inline
    // part.
    expect(plainLook(base, made.wide, [null, false]).style).toBeUndefined();
  });
});

// Neither ships types of its own.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (node: ReactElement) => string;
};
const Text = (require('react-native-web/dist/exports/Text') as { default: ComponentType<TextProps> }).default;

describe('a plain text', () => {
  // The row's texts must look as the web's text made them, or the page's pictures change.
  it.each([
    ['a line that wraps', false],
    ['one line cut with an ellipsis', true],
  ])('gives the markup of the web text for %s', (_, oneLine) => {
    const look = StyleSheet.create({ title: { fontSize: 15.5, fontWeight: '600' as const, flexShrink: 1 } }).title;
    const text = createElement(Text, { testID: 'title', style: look, numberOfLines: oneLine ? 1 : undefined }, 'Ann');
    const plain = createElement(PlainText, { testID: 'title', style: look, oneLine } as PlainTextProps, 'Ann');
    // Reads the first class attribute, that of the outer element, and sorts its names, since their
    // order in the attribute does not affect the look.
    const classes = (markup: string) => [...(markup.match(/class="([^"]*)"/)?.[1]?.split(' ') ?? [])].sort();
    const markup = renderToStaticMarkup(plain);
    expect(classes(markup)).toEqual(classes(renderToStaticMarkup(text)));
    expect(markup).toContain('dir="auto"');
  });
});

describe('plain runs', () => {
  // The preview's text must look as the web's texts in a text made it.
  it.each([
    ['one run on one line', 1, ['Hello there']],
    ['a sender and the text on one line', 1, ['Ann: ', 'Hello there']],
    ['a sender and the text on two lines', 2, ['Ann: ', 'Hello there']],
  ])('gives the markup of the web texts for %s', (_, lines, texts) => {
    // This `made` hides the module's own within the test.
    const made = StyleSheet.create({
      line: { fontSize: 15, lineHeight: 20, flex: 1 },
      grey: { color: '#707579' },
      blue: { color: '#3390EC' },
    });
    const colours = [made.grey, made.blue];
    const nested = texts.map((text, index) => createElement(Text, { key: index, style: colours[index] }, text));
    const text = createElement(Text, { testID: 'preview', style: made.line, numberOfLines: lines }, ...nested);
    const runs = texts.map((text, index) => ({ text, style: colours[index] }));
    const plain = createElement(PlainRuns, { testID: 'preview', style: made.line, lines, runs });
    // Whole strings are compared here, so tags, attributes and class order must match too.
    expect(renderToStaticMarkup(plain)).toBe(renderToStaticMarkup(text));
  });
});
