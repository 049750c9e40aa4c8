/*
 * Checks the one-pass link search against the regular expression search it replaced. A table of
 * edge cases and seeded random texts must give equal answers from both, and long texts then bound
 * the processor time of the new search alone.
 */
import { FUZZ_SEED } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { containsLinkLike } from './link-like';

// The search this one replaced, a regular expression tried again one unit later after each refused start:
// right, but quadratic in a long pasted text. It stays here as the measure of the right answers.
const oldPattern = /https?:\/\/[^\s/]+|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?![\w@-])/gi;
function oldContainsLinkLike(text: string): boolean {
  // A global pattern keeps its lastIndex between calls, so each call takes a fresh copy that
  // starts at 0.
  const pattern = new RegExp(oldPattern.source, oldPattern.flags);
  let match = pattern.exec(text);
  while (match !== null) {
    const before = match.index === 0 ? '' : (text[match.index - 1] ?? '');
    if (before === '' || !/[@\w.-]/.test(before)) return true;
    pattern.lastIndex = match.index + 1;
    match = pattern.exec(text);
  }
  return false;
}

const SEED = FUZZ_SEED;

describe('link-like text, as the old search answered', () => {
  // Endings decide many rows: "a.cde.f" counts because "cde" closes a domain before the dot, while
  // "a.c.d" has only one-letter endings.
  it.each<[string, boolean]>([
    ['HTTPS://Example', true],
    ['hTTp://x/', true],
    ['http:///x', false],
    ['https:// x', false],
    ['xhttps://a', false],
    ['(https://a)', true],
    ['a.b.co', true],
    ['A.B.CO', true],
    ['a.b.c0', false],
    ['a.-b.com', false],
    ['a-.com', false],
    ['-a.com', false],
    ['a..com', false],
    ['.a.com', false],
    ['a.com.', true],
    ['a.com_', false],
    ['a.com@x', false],
    ['a.com-', false],
    ['a.com1', false],
    ['a.com/x', true],
    ['a.com ж', true],
    ['жa.com', true],
    ['1.2.3.4', false],
    ['1.ab', true],
    ['a.b1.cd', true],
    ['a.b_c.cd', false],
    ['x_y a.cd', true],
    ['a.cde.f', true],
    ['a.c.d', false],
    ['@a.cd b.ef', true],
    ['@a.cd', false],
    ['a.cd-e.fg', true],
  ])('%j: %s', (text, expected) => {
    // Comparing both answers at once also proves that the old search agrees with the table.
    expect([containsLinkLike(text), oldContainsLinkLike(text)]).toEqual([expected, expected]);
  });

  it(`gives the old answers on seeded random texts (seed ${SEED})`, () => {
    const random = seededRandom(SEED);
    const pieces = [
      'a',
      'B',
      'z',
      '1',
      '.',
      '-',
      '_',
      '@',
      ' ',
      '/',
      ':',
      'ж',
      '\n',
      'http://',
      'HTTPS://',
      'com',
      'x.',
    ];
    for (let round = 0; round < 4_000; round++) {
      let text = '';
      // Gives 0 to 23 pieces, so the empty text can occur too.
      const length = Math.floor(random() * 24);
      for (let at = 0; at < length; at++) text += pieces[Math.floor(random() * pieces.length)];
      // Throwing by hand puts the differing text into the message, with line breaks escaped, so it
      // can be copied into the table above.
      if (containsLinkLike(text) !== oldContainsLinkLike(text)) throw new Error(`differs on ${JSON.stringify(text)}`);
    }
  });
});

describe('a long pasted text', () => {
  it.each([
    ['labels without an ending', 'a.'.repeat(32_000)],
    ['an e-mail-like run', `@${'a.'.repeat(32_000)}1`],
    ['one long word', 'a'.repeat(64_000)],
    ['hyphens between letters', 'a-'.repeat(32_000)],
  ])('is checked in one pass: %s', (_case, text) => {
    // The process's own CPU time, which a loaded machine does not stretch as it does the clock on the wall.
    const before = process.cpuUsage();
    // A false answer matters for the measurement: a hit could return early and leave most of the
    // text unread.
    expect(containsLinkLike(text)).toBe(false);
    const used = process.cpuUsage(before);
    // cpuUsage counts microseconds, so the sum is divided by 1000 to compare with 50 milliseconds.
    expect((used.user + used.system) / 1000).toBeLessThan(50);
  });
});
