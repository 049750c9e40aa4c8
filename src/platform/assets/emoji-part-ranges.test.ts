/*
 * Checks `partLetters` against the emoji font package's real range table and against small
 * hand-made parts. A wrong letter would open several font parts, or none.
 */
import { partLetters } from './emoji-part-ranges';

const RANGES: Readonly<Record<string, string>> = require('@fontsource/noto-color-emoji/unicode.json');
const PARTS = Object.keys(RANGES).length;
const ranges = Array.from({ length: PARTS }, (_, part) => RANGES[`[${part}]`] ?? '');

/**
 * Inclusive at both ends; a lone `U+2600` is a range of one, and an empty part holds nothing.
 */
function holds(part: string, letter: string): boolean {
  const point = letter.codePointAt(0) ?? 0;
  return part.split(',').some((range) => {
    const [first = 0, last = first] = range.split('-').map((end) => Number.parseInt(end.replace('U+', ''), 16));
    return point >= first && point <= last;
  });
}

describe('partLetters', () => {
  it('gives each part of the emoji font a letter that opens it alone', () => {
    const letters = partLetters(ranges);
    expect(letters).toHaveLength(PARTS);
    letters.forEach((letter, part) => {
      expect(ranges.filter((other) => holds(other, letter))).toEqual([ranges[part]]);
    });
  });

  it('opens the flags with a regional indicator, not with a digit or a joiner shared by the parts', () => {
    // In the first part 0x23 is below the text limit and 0x200d is shared, leaving 0x1f1e6.
    expect(partLetters(['U+23,U+200d,U+1f1e6-1f1ff', 'U+200d,U+2600'])).toEqual(['🇦', '☀']);
  });

  it('skips a part whose every code point another part holds', () => {
    // The result is then shorter than the input, so positions no longer match parts.
    expect(partLetters(['U+2600', 'U+2600', 'U+2601'])).toEqual(['☁']);
  });
});
