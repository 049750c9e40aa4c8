import { quietTurn } from '@platform/clock/quiet-turn';
import { paintOffScreen } from './paint-off-screen';
import { decodeNextPendingFace } from './painter-fonts';
import { layoutPainterText } from './painter-text';

/**
 * One letter of each emoji part but the flags', in the order text falls back through them: a letter opens every
 * part before its own that is not open yet, so each opens just its own.
 */
export const EMOJI_PART_LETTERS: readonly string[] = ['🌈', '↔', '⌚', '⚽', '⚓', '☕', '☀', '⛷', '☝', '🪋'];

const STYLE = { size: 14, color: 0xff000000 };

// -1 while faces are left to decode and the first text to lay out, then the next emoji part's letter.
let next = -1;

/**
 * Takes the text engine's next warming step: decodes a face left for later, or lays one text out and paints it, or
 * opens the next emoji part. The first layout of a process starts the text engine itself (line breaking, shaping)
 * and the first paint its glyph caches, tens of milliseconds each on the web; a text's first emoji opens each part
 * before its own, a few to tens of milliseconds each. False once no step is left.
 */
export function warmTextEngineStep(): boolean {
  if (next >= EMOJI_PART_LETTERS.length) return false;
  if (decodeNextPendingFace()) return true;
  const letter = EMOJI_PART_LETTERS[next];
  const paragraph = layoutPainterText(letter ?? 'Aa 0123456789', STYLE, 320);
  if (letter === undefined) paintOffScreen(320, 48, (canvas) => paragraph.paint(canvas, 0, 0));
  paragraph.dispose();
  next += 1;
  return next < EMOJI_PART_LETTERS.length;
}

/**
 * Once the page is first quiet (the first screen is up), takes the text engine's warming steps one per quiet turn,
 * so their costs stay out of the first screen that paints text, or emoji, and out of the start.
 */
export function warmTextEngineWhenIdle(): void {
  // A step cannot be split (a face's decoding takes ~150 ms on a slow phone): each waits for a quiet turn of its
  // own, so none lands in a scroll, typing or an animation, as an idle slice that timed out would.
  const run = async () => {
    do await quietTurn();
    while (warmTextEngineStep());
  };
  void run();
}
