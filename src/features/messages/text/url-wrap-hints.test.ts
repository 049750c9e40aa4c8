/*
 * Checks where `UrlWrapHints` puts its invisible break marks and how slices and counts treat them.
 * The table compares whole texts with the marks made visible, while the later tests slice one
 * instance at positions of the raw text.
 */
import { UrlWrapHints } from './url-wrap-hints';

// Marks shown visibly: "|" where a break is allowed, "~" where one is forbidden.
const shown = (text: string) =>
  new UrlWrapHints(text)
    .slice(0, text.length)
    .replace(/\u200b/g, '|')
    .replace(/\u2060/g, '~');

describe('link wrapping marks', () => {
  it.each([
    ['words and a hyphen without "@" or "://"', 'see a-b here, then c/d?', 'see a-b here, then c/d?'],
    ['an e-mail address breaks only before its dot', 'mail john@mail.com now', 'mail john@mail|.com now'],
    ['a scheme, "//", a hyphen and a dot', 'http://a-b.com', 'http:|/~/|a|-~b|.com'],
    [
      'path, query and fragment: before single slashes, around "=" and "&", never right after "/" or "?"',
      'http://x.io/a/b?q=1&r=2#top',
      'http:|/~/|x|.io|/~a|/~b|?~q|=|1|&|r|=|2|#top',
    ],
    ['an "@" right after ":" does not count', 'note:@bob', 'note:@bob'],
    ['a later "@" after ":@" does', 'x:@y@z.io', 'x:|@y@z|.io'],
    ['a name written with "@"', 'hi @bob_smith!', 'hi @bob|_smith!'],
    [
      'Cyrillic letters end the run; the rest is a run of its own',
      'http://ru.wiki/Кот_(x)',
      'http:|/~/|ru|.wiki|/Кот_(x)',
    ],
  ])('%s', (_, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // Positions 5, 6 and 7 are marked, giving three marks. A mark belongs to the slice that starts
  // at its position, so the one at 8 is left to the next slice and adjoining slices neither lose
  // nor repeat a mark.
  it('writes the mark of a slice that begins at a marked position, and counts the marks of a range', () => {
    const hints = new UrlWrapHints('http://a-b.com');
    expect(hints.slice(5, 8)).toBe('\u200b/\u2060/\u200ba');
    expect(hints.marksBetween(5, 8)).toBe(3);
    expect(hints.marksBetween(11, 14)).toBe(0);
  });

  // Without "@" or ":" the constructor returns before scanning, so `slice` falls back to a plain
  // substring.
  it('gives the raw substring itself when the text has no marks', () => {
    const hints = new UrlWrapHints('plain text');
    expect(hints.hasMarks).toBe(false);
    expect(hints.slice(2, 7)).toBe('ain t');
  });
});
