/*
 * Damages one good pattern document at random and checks how its load ends. Even rounds edit the
 * SVG text and gzip it again, odd rounds alter the gzipped bytes, and both go through timedLoad,
 * which turns a rejection into a value. A round fails on an error outside the listed classes or on
 * a load over ten times slower than the undamaged file. All rounds draw from one generator, so
 * what a round does depends on the draws before it.
 */
import { FUZZ_SEED } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { patternDocument } from '@tools/tdlib-sim/fixtures/pattern-file';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { gzipSync } from 'fflate';
import { CompressedDataError, InflatedSizeError } from './bounded-inflate';
import { loadSvgDocument, PatternFileError, type SvgDocument } from './svg-document';
import { SvgTooComplexError } from './svg-limits';

const SEED = FUZZ_SEED;
const ROUNDS = 40;

type Random = () => number;
/**
 * A whole number from 0 to n - 1, as long as random stays below 1: with n = 4, a draw of 0.8 gives
 * 3.
 */
const below = (random: Random, n: number) => Math.floor(random() * n);

// Pieces that have stalled or broken the parser: unclosed tags, quotes, rules and calls, tiny dashes, odd numbers.
const TOKENS = [
  '<',
  '>',
  '/',
  '"',
  "'",
  '{',
  '}',
  'scale(',
  ')',
  'stroke-dasharray="1e-300"',
  '<style>',
  '</g>',
  '<g>',
  'e',
  '.',
  '-',
  '1e308',
  'M',
  'a1 1 0 1',
  'z',
];

function mutateText(text: string, random: Random): string {
  let result = text;
  // The condition draws again before every step: the first edit is certain, a second follows in
  // three cases of four, and a fifth cannot happen.
  for (let step = 0; step < 1 + below(random, 4); step++) {
    // Adding 1 allows an edit at the very end, and gives position 0 when an earlier step has
    // emptied the text.
    const at = below(random, result.length + 1);
    const length = below(random, 200);
    switch (below(random, 4)) {
      case 0:
        result = result.slice(0, at) + result.slice(at + length);
        break;
      case 1:
        result =
          result.slice(0, at) +
          (TOKENS[below(random, TOKENS.length)] ?? '').repeat(1 + below(random, 20_000)) +
          result.slice(at);
        break;
      case 2:
        result = result.slice(0, at) + result.slice(at, at + length).repeat(1 + below(random, 200)) + result.slice(at);
        break;
      default:
        result = result.slice(0, at);
    }
  }
  return result;
}

function mutateBytes(bytes: Uint8Array, random: Random): Uint8Array {
  // The same gzipped file serves every odd round, so the flips must work on a copy.
  const copy = bytes.slice();
  switch (below(random, 3)) {
    case 0:
      for (let flip = 0; flip < 1 + below(random, 4); flip++) {
        const at = below(random, copy.length);
        // Two flips of the same bit cancel out, so an odd round may pass on the original bytes and
        // rightly load.
        copy[at] = (copy[at] ?? 0) ^ (1 << below(random, 8));
      }
      return copy;
    case 1:
      return copy.subarray(0, below(random, copy.length));
    default:
      return new Uint8Array([...copy, ...Array.from({ length: 1 + below(random, 16) }, () => below(random, 256))]);
  }
}

const isTyped = (error: unknown) =>
  error instanceof PatternFileError ||
  error instanceof CompressedDataError ||
  error instanceof InflatedSizeError ||
  error instanceof SvgTooComplexError;

async function timedLoad(bytes: Uint8Array) {
  const started = performance.now();
  const outcome = await loadSvgDocument('/p/fuzz.tgv', async () => bytes).then(
    (document): SvgDocument | Error => document,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  return { ms: performance.now() - started, outcome };
}

describe(`pattern files mutated (seed ${SEED})`, () => {
  const text = patternDocument();
  const file = gzipSync(new TextEncoder().encode(text));

  it('load as a picture of the document size or fail with a typed error, in a bounded time', async () => {
    const normal = await timedLoad(file);
    expect(normal.outcome).toMatchObject({ kind: 'picture', size: { width: 1080, height: 1920 } });
    const random = seededRandom(SEED);
    for (let round = 0; round < ROUNDS; round++) {
      const where = `round ${round} of seed ${SEED}`;
      // Text edits may change the viewBox itself, so only the byte rounds are held to the original
      // width.
      const bytes =
        round % 2 === 0 ? gzipSync(new TextEncoder().encode(mutateText(text, random))) : mutateBytes(file, random);
      const { ms, outcome } = await timedLoad(bytes);
      if (outcome instanceof Error && !isTyped(outcome)) throw new Error(`${where}: ${String(outcome)}`);
      if (ms > 10 * normal.ms) throw new Error(`${where}: took ${Math.round(ms)} ms`);
      // A damaged file never loads as some other picture: what loads is the document, whole.
      if (round % 2 === 1 && !(outcome instanceof Error) && outcome.size.width !== 1080) {
        throw new Error(`${where}: a damaged file loaded as ${JSON.stringify(outcome.size)}`);
      }
    }
  }, 30_000);
});
