import { ComposerTextController } from '@features/composer/text/composer-text-controller';
import { caretValue } from '@features/composer/text/composer-value';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import { compareBudget } from './support/budget';

// One keystroke in the composer: a character typed into the middle of a 4,096-unit text with 300 entities (the
// entities moved, then the field's styled pieces built), as a time against a frame's share.
const LENGTH = 4096;
const ENTITIES = 300;
const KEYSTROKES = 400;
// A trial's keystrokes are typed in short runs spread over the whole measuring time.
const RUN = 20;
const BUDGET_MS = 2;

const KINDS = [
  TextEntityKind.bold,
  TextEntityKind.italic,
  TextEntityKind.code,
  TextEntityKind.underline,
  TextEntityKind.strikethrough,
  TextEntityKind.spoiler,
  TextEntityKind.textUrl,
];

const words = 'the quick brown fox jumps over the lazy dog and writes back ';
const text = words.repeat(Math.ceil(LENGTH / words.length)).slice(0, LENGTH);

// Spans every 13 units, some overlapping their neighbours, as formatted texts have them.
const entities: TextEntity[] = Array.from({ length: ENTITIES }, (_, index) => ({
  offset: index * 13,
  length: 5 + (index % 4) * 6,
  kind: KINDS[index % KINDS.length] ?? TextEntityKind.bold,
  url: index % KINDS.length === 6 ? 'https://example.com' : null,
  userId: null,
  language: null,
  isExpandable: false,
  customEmojiId: null,
}));

const controller = new ComposerTextController();
controller.setTextWithEntities(text, entities);

// Read after the run, so the pieces are not optimised away.
let pieces = 0;
/** Types characters at the middle and takes them back in turn, so every run ends on the text it started from. */
function keystrokes(count: number): number {
  const middle = LENGTH >> 1;
  const start = performance.now();
  for (let stroke = 0; stroke < count; stroke++) {
    const current = controller.text;
    const next =
      stroke % 2 === 0
        ? `${current.slice(0, middle)}x${current.slice(middle)}`
        : current.slice(0, middle) + current.slice(middle + 1);
    controller.setValue(caretValue(next, stroke % 2 === 0 ? middle + 1 : middle));
    pieces += controller.buildStyledText(16)?.length ?? 0;
  }
  return (performance.now() - start) / count;
}

void (async () => {
  await compareBudget({
    name: `composer, one keystroke in ${LENGTH} units with ${ENTITIES} entities (shift and pieces)`,
    sample: () => keystrokes(RUN),
    samples: KEYSTROKES / RUN,
    budgetMs: BUDGET_MS,
    trials: 15,
    detail: `mean of ${KEYSTROKES} keystrokes per trial, ${RUN} at a time between other trials', ${controller.buildStyledText(16)?.length ?? 0} pieces each`,
  });
  if (pieces === 0) throw new Error('no pieces were built');
})();
