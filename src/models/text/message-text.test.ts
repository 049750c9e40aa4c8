/*
 * Pins down how message content becomes one plain string: messageContentText for whole contents,
 * richMessagePlainText for trees of blocks and richTextToPlain for inline text. Small builders
 * make maps in TDLib's shape, and the tables pair an input with the exact string expected, line
 * breaks and indents included. Malformed values must raise a ReadError that names the field.
 * Nesting past the bound must raise the same error, while nesting right at the bound must still
 * read whole.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap, JsonValue } from '@models/read/json';
import { formattedText, tdSticker } from '@models/testing/fixtures';
import { messageContentText } from './message-text';
import { richMessagePlainText, richTextToPlain } from './rich-text';

const plain = (text: string) => ({ '@type': 'richTextPlain', text });
/**
 * The flattening has no case for a paragraph: its text is found through the generic text keys, so
 * the rows built on this exercise that path.
 */
const paragraph = (text: JsonValue) => ({ '@type': 'pageBlockParagraph', text });
const list = (items: readonly JsonMap[]) => ({ '@type': 'pageBlockList', items });
/**
 * With no label given the key is left out altogether instead of being set to undefined, which is
 * how the unlabelled rows reach the bullet.
 */
const item = (blocks: readonly JsonMap[], label?: string) => ({
  '@type': 'pageBlockListItem',
  ...(label === undefined ? {} : { label }),
  blocks,
  has_checkbox: false,
  is_checked: false,
  value: 0,
  type: '',
});
/**
 * Blocks may be any JSON value, not just maps, so that a row can pass a bare string and check that
 * it is skipped.
 */
const rich = (blocks: readonly JsonValue[]) => ({ '@type': 'richMessage', blocks, is_rtl: false, is_full: true });
const flatten = (blocks: readonly JsonValue[]) => richMessagePlainText(rich(blocks));

// A dice gives its emoji only while it has no stickers, with 🎲 for a missing emoji; with stickers
// the text is empty. The last row has a text field under an unknown type and still expects "", so
// having that key does not make a kind readable.
describe('message text by content', () => {
  it.each([
    ['a text message', { '@type': 'messageText', text: formattedText('Hello') }, 'Hello'],
    ['a photo without caption', { '@type': 'messagePhoto', photo: { sizes: [] } }, ''],
    ['a photo with a caption', { '@type': 'messagePhoto', caption: formattedText('Sea') }, 'Sea'],
    ['a document caption', { '@type': 'messageDocument', caption: formattedText('Report') }, 'Report'],
    ['a paid media caption', { '@type': 'messagePaidMedia', caption: formattedText('Paid') }, 'Paid'],
    ['a voice note caption', { '@type': 'messageVoiceNote', caption: formattedText('Listen') }, 'Listen'],
    ['a dice without states', { '@type': 'messageDice', emoji: '🎯', value: 0 }, '🎯'],
    ['a dice without states or emoji', { '@type': 'messageDice' }, '🎲'],
    ['a stake dice without states', { '@type': 'messageStakeDice', value: 0, stake_gram_amount: 1 }, '🎲'],
    [
      'a dice with stickers',
      { '@type': 'messageDice', emoji: '🎲', initial_state: { '@type': 'diceStickersRegular', sticker: tdSticker(1) } },
      '',
    ],
    ['a sticker', { '@type': 'messageSticker', sticker: tdSticker(1), is_premium: false }, ''],
    ['a poll', { '@type': 'messagePoll', poll: { question: formattedText('Q') } }, ''],
    ['a location', { '@type': 'messageLocation', location: { latitude: 1, longitude: 2 } }, ''],
    ['a service message', { '@type': 'messageChatChangeTitle', title: 'T' }, ''],
    ['an unknown kind', { '@type': 'messageSomethingNew', text: formattedText('x') }, ''],
  ])('%s', (_name, content, text) => {
    expect(messageContentText(content)).toBe(text);
  });

  // Null has to be answered before the type is looked at, as there is no map to read it from.
  it('gives "" for no content', () => {
    expect(messageContentText(null)).toBe('');
  });

  it('flattens a rich message', () => {
    expect(
      messageContentText({
        '@type': 'messageRichMessage',
        message: rich([paragraph(plain('A')), paragraph(plain('B'))]),
      }),
    ).toBe('A\nB');
  });
});

// In the nested list, "Inner" is first written six spaces deep, then its own item rewrites the
// line as three spaces, "a" and the text. The outer item touches just its first line, "Top", so
// the inner label and indent survive. The item labelled "9." adds no line and so loses its label
// too. An empty expression differs from an empty paragraph: it is pushed unchecked and leaves a
// blank line.
describe('rich message flattening', () => {
  it.each([
    ['one paragraph, trimmed', [paragraph(plain('  Hello  '))], 'Hello'],
    [
      'a divider between paragraphs',
      [paragraph(plain('A')), { '@type': 'pageBlockDivider' }, paragraph(plain('B'))],
      'A\n———\nB',
    ],
    ['a labelled item', [list([item([paragraph(plain('First'))], '1.')])], '1. First'],
    ['an unlabelled item', [list([item([paragraph(plain('First'))])])], '• First'],
    ['an item with an empty label', [list([item([paragraph(plain('First'))], '  ')])], '• First'],
    [
      'a nested list',
      [list([item([paragraph(plain('Top')), list([item([paragraph(plain('Inner'))], 'a')])])])],
      '• Top\n   a Inner',
    ],
    [
      'an item of two paragraphs',
      [list([item([paragraph(plain('One')), paragraph(plain('Two'))], '1.')])],
      '1. One\n   Two',
    ],
    [
      'an item adding no line',
      [list([item([paragraph(plain('  '))], '9.'), item([paragraph(plain('Kept'))], '2.')])],
      '2. Kept',
    ],
    [
      'a quote with its credit',
      [{ '@type': 'pageBlockPullQuote', text: plain('Quote'), credit: plain('Ann') }],
      'Quote\n— Ann',
    ],
    [
      'a block quote of inner blocks',
      [{ '@type': 'pageBlockBlockQuote', blocks: [paragraph(plain('Inside'))], credit: plain('Bo') }],
      'Inside\n— Bo',
    ],
    [
      'a photo caption',
      [
        {
          '@type': 'pageBlockPhoto',
          photo: {},
          caption: { '@type': 'pageBlockCaption', text: plain(' Sunset '), credit: plain('') },
          url: '',
        },
      ],
      'Sunset',
    ],
    [
      'a title, subtitle and footer',
      [
        { '@type': 'pageBlockTitle', title: plain('T') },
        { '@type': 'pageBlockSubtitle', subtitle: plain('S') },
        { '@type': 'pageBlockFooter', footer: plain('F') },
      ],
      'T\nS\nF',
    ],
    [
      'details with a header and inner blocks',
      [{ '@type': 'pageBlockDetails', header: plain('More'), blocks: [paragraph(plain('Hidden'))], is_open: false }],
      'More\nHidden',
    ],
    [
      'an empty expression kept as a line',
      [{ '@type': 'pageBlockMathematicalExpression', expression: '' }, paragraph(plain('x'))],
      '\nx',
    ],
    ['an expression', [{ '@type': 'pageBlockMathematicalExpression', expression: 'e=mc^2' }], 'e=mc^2'],
    ['a block that is not a map', ['text', paragraph(plain('ok'))], 'ok'],
    ['no blocks', [], ''],
  ])('%s', (_name, blocks, text) => {
    expect(flatten(blocks)).toBe(text);
  });

  // Expressions skip the trimming path, so they must add the indent themselves: "x" in a top-level
  // item comes out three spaces in, under the text of "A".
  it('indents an expression inside a list item', () => {
    expect(
      flatten([list([item([paragraph(plain('A')), { '@type': 'pageBlockMathematicalExpression', expression: 'x' }])])]),
    ).toBe('• A\n   x');
  });

  // The next-line character U+0085 at the end is the telling one: JavaScript's own trim leaves it
  // in place, so replacing the custom pattern with that method would fail here.
  it('trims the whole set of Unicode spaces', () => {
    expect(flatten([paragraph(plain('\u00a0\u2003\ufeff\u3000Hi\u2028\u205f\u0085'))])).toBe('Hi');
  });

  it('gives "" for no message', () => {
    expect(richMessagePlainText(null)).toBe('');
  });

  // The cast in the first row gets a string past the compiler, so the check at run time is what
  // rejects it. Contrast this with a string placed directly among blocks, which is skipped without
  // an error.
  it.each([
    ['a list item that is not a map', [list(['item' as unknown as JsonMap])], 'pageBlockList.items[0]'],
    ['a plain text that is not text', [paragraph({ '@type': 'richTextPlain', text: 5 })], 'richTextPlain.text'],
    [
      'a label that is not text',
      [list([{ '@type': 'pageBlockListItem', label: 1, blocks: [] }])],
      'pageBlockListItem.label',
    ],
    [
      'an expression that is not text',
      [{ '@type': 'pageBlockMathematicalExpression', expression: [] }],
      'pageBlockMathematicalExpression.expression',
    ],
  ])('fails on %s', (_name, blocks, field) => {
    // The read runs twice because one toThrow checks either the class or a part of the message,
    // not both.
    expect(() => flatten(blocks)).toThrow(ReadError);
    expect(() => flatten(blocks)).toThrow(field);
  });
});

// Kinds without a case of their own are read through their text field. The link goes from its url
// map to the italic one and then to the plain "site"; the anchor has no such field and ends as "".
describe('rich text to plain', () => {
  it.each([
    [
      'styled pieces joined',
      { '@type': 'richTexts', texts: [{ '@type': 'richTextBold', text: plain('Hel') }, plain('lo')] },
      'Hello',
    ],
    [
      'a custom emoji as its alternative text',
      { '@type': 'richTextCustomEmoji', custom_emoji_id: '5368324170671202286', alternative_text: '😀' },
      '😀',
    ],
    [
      'a link through its text',
      {
        '@type': 'richTextUrl',
        text: { '@type': 'richTextItalic', text: plain('site') },
        url: 'https://a',
        is_cached: false,
      },
      'site',
    ],
    ['an expression', { '@type': 'richTextMathematicalExpression', expression: 'a+b' }, 'a+b'],
    ['an anchor without text', { '@type': 'richTextAnchor', name: 'top' }, ''],
    ['a text that is not a map', 'plain', ''],
  ])('%s', (_name, value, text) => {
    expect(richTextToPlain(value)).toBe(text);
  });
});

// Asking for ReadError matters: a real stack overflow would throw a RangeError, which also counts
// as a throw but not as this class.
describe('deep nesting fails the read instead of overflowing the stack', () => {
  const nest = (levels: number, wrap: (inner: JsonValue) => JsonMap, inner: JsonValue): JsonValue => {
    // The tree is built from the inside out in a loop, so making 10,000 levels costs no stack. Two
    // levels give wrap(wrap(inner)).
    let value = inner;
    for (let level = 0; level < levels; level++) value = wrap(value);
    return value;
  };
  const bold = (inner: JsonValue) => ({ '@type': 'richTextBold', text: inner });
  const texts = (inner: JsonValue) => ({ '@type': 'richTexts', texts: [inner] });
  const details = (inner: JsonValue) => ({ '@type': 'pageBlockDetails', blocks: [inner] });
  // One step wraps the value twice, in an item and in a list, yet counts as one level, because a
  // list hands its own depth on to its items.
  const listed = (inner: JsonValue) => list([item([inner as JsonMap])]);

  // Each read is a function, so the failure happens inside expect and not while the table is
  // built.
  it.each([
    ['styled texts', () => richTextToPlain(nest(10_000, bold, plain('x'))), 'richTextBold.text'],
    ['text lists', () => richTextToPlain(nest(10_000, texts, plain('x'))), 'richTexts.texts'],
    ['inner blocks', () => flatten([nest(10_000, details, paragraph(plain('x')))]), 'pageBlockDetails.blocks'],
    ['list items', () => flatten([nest(10_000, listed, paragraph(plain('x')))]), 'pageBlockListItem.blocks'],
  ])('%s nested 10,000 deep', (_name, read, field) => {
    expect(read).toThrow(ReadError);
    expect(read).toThrow(`${field}: nested deeper than 100 levels`);
  });

  // The outermost of 100 bold maps is at depth 0 and the innermost at 99, which leaves the plain
  // text at depth 100. That is allowed because a plain text goes no deeper; a 101st bold map would
  // sit at depth 100 and fail.
  it('while nesting as deep as the bound reads whole', () => {
    expect(richTextToPlain(nest(100, bold, plain('x')))).toBe('x');
    // The paragraph at depth 100 has no inner blocks, so the bound does not apply to it, and its
    // text starts a depth count of its own from 0.
    expect(flatten([nest(100, details, paragraph(plain('x')))])).toBe('x');
  });
});
