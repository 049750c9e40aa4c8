/*
 * Runs findSearchHighlights over texts and queries and compares plain start and end pairs, end
 * exclusive.
 */
import { findSearchHighlights } from './search-highlights';

describe('search highlights', () => {
  it.each([
    [
      'each word of the query, in any case',
      'Abc abd CD cd',
      'ab CD',
      [
        [0, 2],
        [4, 6],
        [8, 10],
        [11, 13],
      ],
    ],
    ['occurrences of one word do not overlap; touching ones merge', 'aaaaa', 'aa', [[0, 4]]],
    ['overlapping matches of two words form one', 'abcd', 'ab bc', [[0, 3]]],
    ['adjacent matches of two words form one', 'abcd xx', 'cd ab', [[0, 4]]],
    ['white space around and between words is no word', 'a b', '  b   ', [[2, 3]]],
    ['an empty query', 'abc', '', []],
    ['a query of white space alone', 'a b', ' \t ', []],
    ['a text whose lower case is longer', 'İstanbul', 'stan', []],
  ])('%s', (_, text, query, expected) => {
    // For "aaaaa" and "aa" the search finds 0 to 2 and 2 to 4, which touch and merge into 0 to 4;
    // the fifth letter is left over.
    expect(findSearchHighlights(text, query).map(({ start, end }) => [start, end])).toEqual(expected);
  });
});
