/*
 * Pins pluralCategory and formatCount to exact outputs, one table row per case, so a change in
 * rounding, separators or category rules shows up as a named failing row.
 */
import { formatCount } from './number-styles';
import { pluralCategory } from './plural-rules';

describe('the Russian plural categories', () => {
  // The teens are the trap: 111 ends in 1, but 111 % 100 is 11, so it falls through to many, while
  // 101 stays one.
  it.each([
    [1, 'one'],
    [2, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'many'],
    [112, 'many'],
    [0, 'many'],
    [14, 'many'],
    [1_000_000_002, 'few'],
  ])('%d is %s', (count, category) => {
    expect(pluralCategory('ru', count)).toBe(category);
  });

  it('gives English one only for 1', () => {
    // The comparison keeps the sign, so -1 is other.
    expect([0, 1, -1, 2, 21, 101].map((n) => pluralCategory('en', n))).toEqual([
      'other',
      'one',
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('the number styles', () => {
  // 999,950 scales to 999.95, rounds to 1000, and so moves up a unit to print 1M.
  it.each([
    ['en', 'plain', 12345, '12345'],
    ['ru', 'plain', -7, '-7'],
    ['en', 'grouped', 1234567, '1,234,567'],
    ['ru', 'grouped', 1234567, '1\u00A0234\u00A0567'],
    ['en', 'grouped', 999, '999'],
    ['en', 'grouped', -1234, '-1,234'],
    ['en', 'short', 12, '12'],
    ['en', 'short', 999, '999'],
    ['en', 'short', 1000, '1K'],
    ['en', 'short', 1500, '1.5K'],
    ['ru', 'short', 1500, '1,5\u00A0тыс.'],
    ['en', 'short', 123456, '123K'],
    ['en', 'short', 999_950, '1M'],
    ['ru', 'short', 2_500_000, '2,5\u00A0млн'],
    ['ru', 'short', 7_000_000_000, '7\u00A0млрд'],
    ['en', 'short', 3_200_000_000_000, '3.2T'],
    ['en', 'short', -1500, '-1.5K'],
  ] as const)('%s %s %d prints %j', (locale, style, count, text) => {
    expect(formatCount(locale, style, count)).toBe(text);
  });
});
