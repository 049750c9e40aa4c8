/*
 * Lays out random texts twice, first plain and then under random entities, and probes each layout
 * with hits and ranges in and around the text. A layout fails by throwing, by a size or box that
 * is not finite, or by being too wide. The plain pass also gives the time the second one is
 * measured against. All random choices come from one seeded stream, so their order is part of what
 * a seed reproduces.
 */
import { enumMembers } from '@models/enums/app-enum';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import { below, FUZZ_SEED, millisOf, pickOf, type Random, timeBoundOf } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { layoutMessageText, type MessageTextInput } from './message-text-layout';
import { entity, textInput } from './testing-fixtures';

beforeAll(useTestFonts);

const ROUNDS = 300;
const WIDTH = 260;
// Pieces with surrogate pairs, joiners, marks, right-to-left text, line breaks and a link.
const PIECES = [
  'word ',
  'ж',
  '😀',
  '👨‍👩‍👧',
  'e\u0301',
  'שלום ',
  '\n',
  '\n\n',
  ' ',
  'https://t.me/x ',
  '@bob ',
  '\u200b',
  'x'.repeat(60),
];
const KINDS = enumMembers(TextEntityKind);

function randomText(random: Random): string {
  let text = '';
  const pieces = 1 + below(random, 24);
  for (let at = 0; at < pieces; at++) text += pickOf(random, PIECES);
  return text;
}

/** Overlapping, nested, empty, negative and out-of-range spans, some splitting a surrogate pair. */
function randomEntities(random: Random, text: string): TextEntity[] {
  const count = below(random, 12);
  return Array.from({ length: count }, () => {
    // The shifts let a span begin before the text, run past its end, or have a length of zero or
    // less.
    const offset = below(random, text.length + 6) - 3;
    const length = below(random, text.length + 6) - 2;
    return entity(pickOf(random, KINDS), offset, length, {
      url: random() < 0.5 ? 'https://example.com' : null,
      userId: random() < 0.3 ? 7 : null,
      language: random() < 0.3 ? 'ts' : null,
      isExpandable: random() < 0.5,
      customEmojiId: random() < 0.3 ? '5368324170671202286' : null,
    });
  });
}

/** Lays the input out and asks it what a view asks; why the answer is out of shape, or null. */
function layoutFault(input: MessageTextInput, random: Random): string | null {
  const layout = layoutMessageText(input, WIDTH);
  const sizes = [layout.width, layout.height];
  // Comes before the width check, because a NaN width would pass it: NaN compares false with
  // everything.
  if (!sizes.every((size) => Number.isFinite(size) && size >= 0)) return `a size of ${sizes.join(' by ')}`;
  if (layout.width > WIDTH + 1) return `a width of ${layout.width} in ${WIDTH}`;
  for (let probe = 0; probe < 4; probe++) {
    // The answer is not looked at: the probe has only to return without throwing, for points up to
    // 10 units outside the layout as well.
    layout.hitAt(random() * (WIDTH + 20) - 10, random() * (layout.height + 20) - 10, random() < 0.5);
    // Ranges may start before the text, lie past its end or be empty; whatever boxes come back
    // must be finite.
    const start = below(random, input.text.length + 4) - 2;
    for (const box of layout.rectsForRange(start, start + below(random, 10))) {
      if (![box.x, box.y, box.width, box.height].every(Number.isFinite)) return 'a box off the plane';
    }
  }
  return null;
}

function run(inputs: readonly MessageTextInput[], random: Random, where: string): void {
  inputs.forEach((input, round) => {
    let fault: string | null;
    try {
      fault = layoutFault(input, random);
    } catch (error) {
      // A throw becomes a fault like the others, so it too is reported with its round and input.
      fault = String(error);
    }
    if (fault !== null) {
      // The text and entities are printed in full, so a failing case can be laid out alone.
      throw new Error(`${where}, round ${round}: ${fault} for ${JSON.stringify([input.text, input.entities])}`);
    }
  });
}

describe(`message text layout of random entity sets (seed ${FUZZ_SEED})`, () => {
  it('lays out every text within its width, answers every probe, and takes no longer than plain texts by far', () => {
    // Texts, entities and probes all draw from this one generator: an added or moved draw changes
    // every later case of the same seed.
    const random = seededRandom(FUZZ_SEED);
    const texts = Array.from({ length: ROUNDS }, () => randomText(random));
    const hostile = texts.map((text) =>
      textInput(text, { entities: randomEntities(random, text), spoilersRevealed: random() < 0.5 }),
    );
    // The same texts without entities set the pace, so the limit follows the speed of the machine
    // rather than a fixed number of milliseconds.
    const plainMillis = millisOf(() =>
      run(
        texts.map((text) => textInput(text)),
        random,
        'plain',
      ),
    );
    const hostileMillis = millisOf(() => run(hostile, random, `seed ${FUZZ_SEED}`));
    expect(hostileMillis).toBeLessThan(timeBoundOf(plainMillis));
  });
});
