/*
 * Checks how a message text is cut into sections, pieces and search highlights. Test inputs go
 * through `source`, which fills in defaults, then `splitFormattedText`, and `sectionLines`
 * flattens the result into short strings that the tables compare. Invisible wrap marks and line
 * breaks are made visible on the way, so an expected string shows the displayed text, not the raw
 * one. Tests that need raw ranges or the link entity read the pieces directly instead.
 */
import type { CustomEmojiSpan } from '@models/message/custom-emoji-span';
import type { TextEntity } from '@models/message/text-entity';
import { entity } from './testing-fixtures';
import {
  entityText,
  type FormattedTextSource,
  type RunPiece,
  splitFormattedText,
  type TextSection,
} from './text-sections';

/**
 * `more` is spread last, so a case names just the fields it cares about and overrides the defaults
 * here.
 */
const source = (text: string, more: Partial<FormattedTextSource> = {}): FormattedTextSource => ({
  text,
  entities: [],
  customEmojiSpans: [],
  // No sticker has arrived by default, so a custom emoji stays ordinary text unless a case
  // overrides this.
  hasEmojiSticker: () => false,
  searchQuery: '',
  hasTrailing: false,
  spoilersRevealed: false,
  expandedQuotes: new Set(),
  ...more,
});

/**
 * Renders an emoji piece as its id in angle brackets and a text piece as its quoted display
 * string, followed by its style flags in braces. A piece with neither style nor link gets no
 * braces.
 */
function piece(p: RunPiece): string {
  if (p.kind === 'emoji') return `<${p.customEmojiId}>`;
  // Flags come out in the key order of the object `pieceStyle` returns, not in entity order. That
  // is why strikethrough listed before underline still prints as "underline strikethrough".
  const flags = Object.entries(p.style ?? {})
    .filter(([, on]) => on)
    .map(([name]) => name);
  if (p.link !== null) flags.push(`link:${p.link.kind}`);
  // Both marks have no visible width, so a wrong one would be hard to spot in a failure message.
  // "|" stands for an allowed break, "~" for a forbidden one.
  const shown = p.display
    .replace(/\u200b/g, '|')
    .replace(/\u2060/g, '~')
    .replace(/\n/g, '⏎');
  return flags.length === 0 ? `"${shown}"` : `"${shown}"{${flags.join(' ')}}`;
}

/** Each section as one line: its kind, its pieces, its highlights and the trailing box. */
function sectionLines(sections: readonly TextSection[]): string[] {
  return sections.map((section) => {
    // A block wraps a single run in `content`, so both kinds of section share the code below for
    // pieces, highlights and the trailing box.
    const run = section.kind === 'run' ? section : section.content;
    const head =
      section.kind === 'run'
        ? 'run'
        : `${section.isPre ? 'pre' : 'quote'}${section.expandable ? ' expandable' : ''}${section.expanded ? ' open' : ''}`;
    // Ranges are half-open and count displayed characters, wrap marks included.
    const marks = run.highlights.map((h) => ` hl ${h.start}-${h.end}`).join('');
    return `${head} ${run.pieces.map(piece).join(' ')}${marks}${run.trailing ? ' +trailing' : ''}`;
  });
}

const split = (text: string, more: Partial<FormattedTextSource> = {}) =>
  sectionLines(splitFormattedText(source(text, more)).sections);

// In the row 'Look\nsaid  ' the trimmed length is 9 and the quote covers 5 to 9, so the text
// counts as ending in a block. The two spaces still form a run of their own, but without the
// trailing box. In the 'Intro' row the quote covers 6 to 14: it drops its own breaks at 6 and 13,
// while the neighbouring runs drop those at 5 and 14.
describe('splitting a message text', () => {
  it.each<[string, string, Partial<FormattedTextSource>, string[]]>([
    [
      'no entities: one plain piece, wrap marks kept',
      'go http://a.io',
      { hasTrailing: true },
      ['run "go http:|/~/|a|.io" +trailing'],
    ],
    [
      'entities with a negative offset, no length or past the end are ignored',
      'Hello',
      { entities: [entity('bold', -1, 2), entity('bold', 1, 0), entity('italic', 3, 5)] },
      ['run "Hello"'],
    ],
    [
      'a second block starting inside the first is not a block',
      'aaaa\nbbbb\ncccc',
      { entities: [entity('blockquote', 0, 9), entity('pre', 5, 9)] },
      ['quote "aaaa⏎bbbb"', 'run "cccc"'],
    ],
    [
      'the line breaks around a block and its own first and last are not drawn',
      'Intro\n\nquoted\n\nOutro',
      { entities: [entity('blockquote', 6, 8)] },
      ['run "Intro"', 'quote "quoted"', 'run "Outro"'],
    ],
    [
      'a text ending in a quote (but for white space) gets no trailing box',
      'Look\nsaid  ',
      { hasTrailing: true, entities: [entity('blockquote', 5, 4)] },
      ['run "Look"', 'quote "said"', 'run "  "'],
    ],
    [
      'only the last run carries the trailing box',
      'a\nb\nc',
      { hasTrailing: true, entities: [entity('pre', 2, 1, { language: 'ts' })] },
      ['run "a"', 'pre "b"{monospace}', 'run "c" +trailing'],
    ],
    [
      'an expandable quote the user opened',
      'q',
      { entities: [entity('blockquote', 0, 1, { isExpandable: true })], expandedQuotes: new Set([0]) },
      ['quote expandable open "q"'],
    ],
  ])('%s', (_, text, more, expected) => {
    expect(split(text, more)).toEqual(expected);
  });

  // The entities in these rows all cover the whole four-letter text, so one piece results and its
  // flags are the union of their styles. The link is the first link-like entity in the given
  // order, so a hashtag listed before a mention by id wins.
  it.each<[string, TextEntity[], string]>([
    ['bold and italic together', [entity('bold', 0, 4), entity('italic', 0, 4)], '"text"{bold italic}'],
    [
      'underline and strikethrough together',
      [entity('strikethrough', 0, 4), entity('underline', 0, 4)],
      '"text"{underline strikethrough}',
    ],
    ['code is monospaced', [entity('code', 0, 4)], '"text"{monospace}'],
    ['a url is an underlined link', [entity('url', 0, 4)], '"text"{underline linkLike link:url}'],
    ['a text link too', [entity('textUrl', 0, 4, { url: 'https://x.io' })], '"text"{underline linkLike link:textUrl}'],
    ['an e-mail address too', [entity('email', 0, 4)], '"text"{underline linkLike link:email}'],
    ['a mention is coloured, not underlined', [entity('mention', 0, 4)], '"text"{linkLike link:mention}'],
    [
      'so are hashtags and mentions by id',
      [entity('hashtag', 0, 4), entity('mentionName', 0, 4)],
      '"text"{linkLike link:hashtag}',
    ],
    ['a hidden spoiler', [entity('spoiler', 0, 4)], '"text"{hiddenSpoiler}'],
  ])('style: %s', (_, entities, expected) => {
    expect(split('text', { entities })).toEqual([`run ${expected}`]);
  });

  // The bold entity starts at 2, so the bounds are 0, 2 and 4. The first half is covered by the
  // revealed spoiler alone, which adds no style, so it prints without braces.
  it('draws a revealed spoiler as plain text, still with its other styles', () => {
    const entities = [entity('spoiler', 0, 4), entity('bold', 2, 2)];
    expect(split('text', { entities, spoilersRevealed: true })).toEqual(['run "te" "xt"{bold}']);
  });

  it('highlights in displayed positions, merging neighbouring pieces, never inside a hidden spoiler', () => {
    // The match is at raw index 12, but four wrap marks come before it in the displayed text,
    // which moves the highlight to 16-17.
    expect(split('http://a.io x', { searchQuery: 'x' })).toEqual(['run "http:|/~/|a|.io " "x" hl 16-17']);
    // Bold ends at 2 and cuts the match into two pieces. The second starts at displayed position
    // 2, where the first highlight ended, so the two join into 0-4.
    expect(split('abcd', { searchQuery: 'abcd', entities: [entity('bold', 0, 2)] })).toEqual([
      'run "ab"{bold} "cd" hl 0-4',
    ]);
    const hidden = { searchQuery: 'find', entities: [entity('spoiler', 9, 4)] };
    // The second match lies under the spoiler and gets no highlight, so a search doesn't give away
    // what the spoiler hides. Revealing it brings back 9-13.
    expect(split('find me, find', hidden)).toEqual(['run "find" " me, " "find"{hiddenSpoiler} hl 0-4']);
    expect(split('find me, find', { ...hidden, spoilersRevealed: true })).toEqual([
      'run "find" " me, " "find" hl 0-4 hl 9-13',
    ]);
  });

  it('shows a custom emoji as its text until its sticker arrives, then as one displayed character', () => {
    // The emoji takes two UTF-16 units, at raw indexes 3 and 4, hence length 2.
    const spans: CustomEmojiSpan[] = [{ offset: 3, length: 2, customEmojiId: '77' }];
    // A bold entity that ends inside the emoji splits it; the sticker still shows once.
    const entities = [entity('bold', 0, 4)];
    // Bold ends at 4, between the two halves of the surrogate pair, so without a sticker each half
    // is a text piece and just the first is bold.
    expect(split('Go 👍 now', { customEmojiSpans: spans, entities })).toEqual([
      'run "Go "{bold} "\ud83d"{bold} "\udc4d" " now"',
    ]);
    const loaded = splitFormattedText(
      source('Go 👍 now', { customEmojiSpans: spans, entities, hasEmojiSticker: (id) => id === '77' }),
    );
    expect(sectionLines(loaded.sections)).toEqual(['run "Go "{bold} <77> " now"']);
    // The emoji covers raw 3 to 5 but takes one displayed character, so the text after it starts
    // at raw 5 and displayed 4. The bound at 4 adds no second sticker, because the emoji is pushed
    // just at the bound where its span begins.
    const run = loaded.sections[0];
    expect(run?.kind === 'run' && run.pieces.map((p) => [p.start, p.end, p.displayStart])).toEqual([
      [0, 3, 0],
      [3, 5, 3],
      [5, 9, 4],
    ]);
  });

  it("hands taps the entity's raw text, not the displayed one with marks", () => {
    const text = 'at https://x.io/a-b';
    const url = entity('url', 3, 16);
    // The piece at index 0 is the plain "at ", so the link is the one at index 1.
    const [run] = splitFormattedText(source(text, { entities: [url] })).sections;
    const link = run?.kind === 'run' ? run.pieces[1] : undefined;
    // First proves that the displayed string does carry marks; otherwise the next check could pass
    // without telling the two texts apart.
    expect(link?.kind === 'text' && link.display).not.toBe('https://x.io/a-b');
    expect(link?.kind === 'text' && link.link !== null && entityText(text, link.link)).toBe('https://x.io/a-b');
  });
});
