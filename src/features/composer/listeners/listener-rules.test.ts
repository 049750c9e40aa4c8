/*
 * Pins down the three text rules the composer's listeners rely on: a lone emoji, a bot query at
 * the start, and something that looks like a link. Each rule is a pure function of the text, so
 * plain tables of input and expected answer cover it.
 */
import { parseInlineBotQuery } from './inline-query';
import { containsLinkLike } from './link-like';
import { singleEmojiOf } from './single-emoji';

describe('one emoji alone', () => {
  // Surrounding white space is dropped from the result, but a sequence comes back whole: the heart
  // keeps its variation selector and the family its joiners.
  it.each<[string, string, string | null]>([
    ['one emoji between spaces', '  😀 ', '😀'],
    ['a red heart with its variation selector', '❤️', '❤️'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', '👨‍👩‍👧'],
    ['a flag', '🇫🇷', '🇫🇷'],
    ['the copyright sign, below the emoji blocks', '©', null],
    ['two emoji', '😀😀', null],
    ['a letter and an emoji', 'a😀', null],
    ['a digit with its keycap is a number', '1️⃣', null],
    ['white space only', ' \n', null],
    ['a CJK letter', '字', null],
  ])('%s', (_name, text, expected) => {
    expect(singleEmojiOf(text)).toBe(expected);
  });
});

describe('an inline bot query', () => {
  it.each<[string, string, { username: string; query: string } | null]>([
    ['a username, a space and a word', '@gif cats', { username: 'gif', query: 'cats' }],
    ['nothing after the space is a query too', '@weather_demo_bot ', { username: 'weather_demo_bot', query: '' }],
    ['a query over two lines', '@gif cats\nand dogs', { username: 'gif', query: 'cats\nand dogs' }],
    ['a two-letter username', '@ab cats', null],
    ['no space after the username', '@gifcats', null],
    ['a username past 32 characters', `@${'a'.repeat(33)} x`, null],
    ['an at sign later in the text', 'hi @gif cats', null],
  ])('%s', (_name, text, expected) => {
    expect(parseInlineBotQuery(text)).toEqual(expected);
  });
});

describe('link-like text', () => {
  it.each<[string, string, boolean]>([
    ['a domain', 'example.com', true],
    ['a domain inside a sentence', 'look at news.example.org, it is new', true],
    ['a file name with a two-letter extension', 'send me report.pdf please', true],
    ['an e-mail address', 'write to anna@example.com', false],
    ['a scheme and one letter', 'https://a', true],
    ['a scheme with nothing after it', 'https://', false],
    ['a one-letter ending', 'version 1.x', false],
    ['part of a longer word with a hyphen after', 'example.com-like', false],
    ['a domain after a dot-less word', 'x.y.example.de', true],
    ['a label with an inner hyphen', 'my-site.io', true],
    ['a domain right after an underscore', '_example.com', false],
    ['plain words', 'no links here.', false],
  ])('%s', (_name, text, expected) => {
    expect(containsLinkLike(text)).toBe(expected);
  });
});
