/*
 * Checks which parts of a title or username get highlighted for a query. Each result is flattened
 * into one string with brackets round the highlighted spans, so a single comparison covers both
 * the text and where it was cut. The table covers word starts; the separate tests cover letter
 * case that changes length and queries typed with "@".
 */
import { highlightMatches, normalizedQuery, usernameSpans } from './highlight-matches';

/** The spans written with the highlighted parts in brackets. */
function marked(spans: readonly { text: string; highlighted: boolean }[]): string {
  return spans.map((span) => (span.highlighted ? `[${span.text}]` : span.text)).join('');
}

describe('highlightMatches', () => {
  it.each([
    ['a word at the start', 'Ann Lee', 'ann', '[Ann] Lee'],
    ['a word after a hyphen', 'Lee-Ann', 'ann', 'Lee-[Ann]'],
    ['nothing inside a word', 'Joanna', 'ann', 'Joanna'],
    ['only the last word, the search going on after each skipped match', 'Banana an', 'an', 'Banana [an]'],
    ['every word that starts with it', 'Tech News Tech', 'tech', '[Tech] News [Tech]'],
    ['Cyrillic words', 'Новости города', 'гор', 'Новости [гор]ода'],
    ['after a digit nothing', '4tech', 'tech', '4tech'],
    ['after an emoji', '🚀tech', 'tech', '🚀[tech]'],
    ['an empty query', 'Docs', '', 'Docs'],
  ])('%s', (_name, title, query, expected) => {
    expect(marked(highlightMatches(title, query))).toBe(expected);
  });

  it('maps matches back to the title where lower case changes the length', () => {
    // "İ" lower-cases to two units: the match after it must land on the title's own letters.
    expect(marked(highlightMatches('İstanbul Tech', 'tech'))).toBe('İstanbul [Tech]');
    // The lower-cased copy is two units long and the title one, so the match's end is mapped back
    // and held at the title's length: the range is 0 to 1.
    expect(marked(highlightMatches('İ', 'i̇'))).toBe('[İ]');
  });

  it('reads "@doc" as "doc": the title\'s word, and the username with its "@" when the name starts with it', () => {
    const query = normalizedQuery(' @Doc ');
    expect(query).toBe('doc');
    expect(marked(highlightMatches('Docs', query))).toBe('[Doc]s');
    expect(marked(usernameSpans('docs', query))).toBe('[@doc]s');
    // The match is at 3 in the name, so the "@" shifts it to 4 up to 7.
    expect(marked(usernameSpans('my_docs', query))).toBe('@my_[doc]s');
    expect(marked(usernameSpans('docs', 'xyz'))).toBe('@docs');
  });
});
