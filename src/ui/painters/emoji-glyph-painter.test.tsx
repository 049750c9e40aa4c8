/*
 * Renders a thumbs-up of size 14 into an 18 × 18 box and counts inked pixels, with the test fonts
 * set up first because the painter lays the emoji out as text.
 */
import { paintEmojiGlyph } from './emoji-glyph-painter';
import { renderPixels } from './testing/render-pixels';
import { useTestFonts } from './testing/test-fonts';

beforeAll(useTestFonts);

describe('paintEmojiGlyph', () => {
  it('draws the emoji in the middle of its box and leaves the corners clear', () => {
    const { at, painted } = renderPixels(18, 18, (canvas) =>
      paintEmojiGlyph(canvas, { width: 18, height: 18 }, { emoji: '👍', size: 14 }),
    );
    expect(painted()).toBeGreaterThan(40);
    expect([at(0, 0)[3], at(17, 17)[3]]).toEqual([0, 0]);
  });
});
