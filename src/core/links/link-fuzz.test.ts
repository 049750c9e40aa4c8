/*
 * Feeds random link texts through normalizing and parsing and checks rules that must hold for
 * whatever was read. Texts are glued together from awkward pieces by a seeded generator, so a
 * failure can be repeated from the seed and round in its message. Ordinary links take the same
 * path first, and their time sets the limit for the random ones.
 */
import { below, FUZZ_SEED, millisOf, pickOf, type Random, timeBoundOf } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { isTelegramLink, normalizeLinkUrl } from './link-policy';
import { parseLinkUri } from './link-uri';

const ROUNDS = 5_000;
// Pieces that have made parsers read another host: user parts, backslashes, encoded dots, odd schemes, ports.
const PIECES = [
  'https://',
  'http:',
  'tg:',
  'HTTPS:\\\\',
  'javascript:',
  'evil.com',
  't.me',
  'T.ME',
  'telegram.dog',
  '@',
  '\\',
  '/',
  '//',
  '?',
  '#',
  ':',
  ':443',
  '%2e',
  '%40',
  '.',
  'x',
  '[::1]',
  'ж',
  '😀',
  ' ',
  '\u0000',
  '\t',
  'xn--e1aybc',
];
/**
 * Kept apart from the list in the link policy; a domain added there is needed here too, or links
 * on it count as faults.
 */
const TELEGRAM_DOMAINS = ['t.me', 'telegram.me', 'telegram.dog'];

function randomLink(random: Random): string {
  let text = '';
  const pieces = 1 + below(random, 10);
  for (let at = 0; at < pieces; at++) text += pickOf(random, PIECES);
  return text;
}

/** Why the reading of a link is out of shape, or null. */
function linkFault(text: string): string | null {
  // A text that can't be parsed is a valid outcome, so only links that were read are held to the
  // rules.
  const uri = parseLinkUri(normalizeLinkUrl(text));
  if (uri === null) return null;
  if (uri.scheme !== uri.scheme.toLowerCase() || uri.host !== uri.host.toLowerCase()) return 'a name in capitals';
  // Any of these characters in a host would mean that a user part, path, query or fragment was
  // taken into it.
  if (/[@\\/?#\s]/.test(uri.host)) return `the host ${uri.host}`;
  // What TDLib is asked about must read as the same link.
  const again = parseLinkUri(uri.href);
  if (again === null || again.host !== uri.host || again.scheme !== uri.scheme) return `${uri.href} reads otherwise`;
  // The dot matters: "news.t.me" ends with ".t.me" and passes, "nott.me" doesn't.
  const onTelegram = TELEGRAM_DOMAINS.some((domain) => uri.host === domain || uri.host.endsWith(`.${domain}`));
  if (isTelegramLink(uri) && uri.scheme !== 'tg' && !onTelegram) return `${uri.host} taken for Telegram`;
  return null;
}

function run(texts: readonly string[], where: string): void {
  texts.forEach((text, round) => {
    let fault: string | null;
    try {
      fault = linkFault(text);
    } catch (error) {
      // A parser that throws is a fault too; turned into text, it gets reported with its round and
      // input.
      fault = String(error);
    }
    if (fault !== null) throw new Error(`${where}, round ${round}: ${fault} for ${JSON.stringify(text)}`);
  });
}

describe(`links read from random texts (seed ${FUZZ_SEED})`, () => {
  it('reads each as the same link again, never takes another host for Telegram, and takes no longer than plain links by far', () => {
    const random = seededRandom(FUZZ_SEED);
    const plain = Array.from({ length: ROUNDS }, (_, round) => `https://example.com/page/${round}`);
    // Built before the clock starts, so generating the texts isn't measured.
    const hostile = Array.from({ length: ROUNDS }, () => randomLink(random));
    const plainMillis = millisOf(() => run(plain, 'plain'));
    const hostileMillis = millisOf(() => run(hostile, `seed ${FUZZ_SEED}`));
    expect(hostileMillis).toBeLessThan(timeBoundOf(plainMillis));
  });
});
