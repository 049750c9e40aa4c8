/*
 * Checks the emoji lookup directly, then through the local host's channel that answers from it. An
 * emoji counts as drawn only if each code point other than a variation selector falls in the
 * face's table.
 */
import { emojiFaceDraws } from './emoji-face-glyphs';
import { createLocalHost } from './local-host';
import { hostChannelName } from './types';

describe("the web run's emoji face", () => {
  it.each([
    ['a plain emoji', '😀', true],
    ['one with its variation selector, which has no glyph of its own', '☺️', true],
    ['a toned person', '👍🏽', true],
    ['a joined family', '👨‍👩‍👧', true],
    ['a flag of tags', '🏴󠁧󠁢󠁷󠁬󠁳󠁿', true],
    ['one of the newest the table holds', '🫩', true],
    ['a letter the face leaves out', 'A', false],
    ['a sequence with one part it lacks', '😀\u{10FFFD}', false],
    ['nothing', '', false],
  ])('%s', (_name, emoji, drawn) => {
    expect(emojiFaceDraws(emoji)).toBe(drawn);
  });

  it('answers the local host’s glyph question one by one, in order, and refuses a malformed one', async () => {
    const glyphs = createLocalHost().methodChannel(hostChannelName('emoji_glyphs'));
    // The number 7 gets false rather than being dropped, so answers keep their places.
    await expect(glyphs.invoke('supported', { emoji: ['😀', 'A', 7, '☺️'] })).resolves.toEqual([
      true,
      false,
      false,
      true,
    ]);
    // A value that isn't a list gives null for the whole call.
    await expect(glyphs.invoke('supported', { emoji: 'nope' })).resolves.toBeNull();
  });
});
