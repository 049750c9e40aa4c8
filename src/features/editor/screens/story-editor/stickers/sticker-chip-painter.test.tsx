/*
 * Renders chips with `paintStickerChip` into a small pixel surface and judges them by what was
 * painted. The `chip` helper reduces each rendering to its visible pixels and their bounds, from
 * which the tests read colours, centring and scaling. Comparisons are loose where antialiasing or
 * font shapes could shift a pixel.
 */
import { type Rgba, renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { stickerChipStyleColours } from '@ui/story-pieces/sticker-chip-colors';
import { paintStickerChip, type StickerChipInput } from './sticker-chip-painter';

// The chip's size comes from its measured text, so the fonts must be there before the first
// rendering.
beforeAll(useTestFonts);

const BOX = { width: 200, height: 60 };

/** The chip drawn into the box: its pixels and the bounds of what it painted. */
function chip(input: StickerChipInput) {
  const { at } = renderPixels(BOX.width, BOX.height, (canvas) => paintStickerChip(canvas, BOX, input));
  // The bounds start inside out, so the first visible pixel sets all four. If nothing were
  // painted, `left` would stay 200 and `right` -1.
  let left = BOX.width;
  let right = -1;
  let top = BOX.height;
  let bottom = -1;
  const colours: Rgba[] = [];
  for (let y = 0; y < BOX.height; y++)
    for (let x = 0; x < BOX.width; x++) {
      const pixel = at(x, y);
      if (pixel[3] === 0) continue;
      colours.push(pixel);
      [left, right, top, bottom] = [Math.min(left, x), Math.max(right, x), Math.min(top, y), Math.max(bottom, y)];
    }
  return { at, colours, bounds: { left, right, top, bottom } };
}

const place = (text: string, style: number): StickerChipInput => ({
  emoji: null,
  text,
  ...stickerChipStyleColours(style),
});

describe('a place or weather chip', () => {
  it.each<[number, Rgba, Rgba]>([
    [2, [255, 255, 255, 255], [0, 0, 0, 255]],
    [0, [0, 0, 0, 255], [255, 255, 255, 255]],
  ])('in style %i fills its pill and writes in the other colour', (style, pill, ink) => {
    const { at, colours, bounds } = chip(place('Oslo', style));
    // Mid-width just under the top edge is clear of the rounded corners and above the mark and
    // text, so the bare fill shows there.
    expect(at(BOX.width / 2, bounds.top + 2)).toEqual(pill);
    // Only exact matches count, which leaves out the blended pixels along the glyph edges.
    const inked = colours.filter((c) => c.every((v, i) => v === ink[i])).length;
    expect(inked).toBeGreaterThan(100);
  });

  it("fills the box's height, centred, when the text is short", () => {
    const { bounds } = chip(place('Oslo', 0));
    expect([bounds.top, bounds.bottom]).toEqual([0, BOX.height - 1]);
    // A precision of -1 allows a difference below 5, so the two edges may sum to anything within 5
    // of 199.
    expect(bounds.left + bounds.right).toBeCloseTo(BOX.width - 1, -1);
  });

  // The width now decides the scale, and the height must follow it: under half of the short chip's
  // 59-pixel span.
  it('shrinks as a whole, keeping its proportions, when the name is longer than the box', () => {
    const short = chip(place('Oslo', 0)).bounds;
    const long = chip(place('Sankt-Peterburg, Nevsky Prospekt, Dom Knigi', 0)).bounds;
    expect([long.left, long.right]).toEqual([0, BOX.width - 1]);
    expect(long.bottom - long.top).toBeLessThan((short.bottom - short.top) / 2);
    expect(long.top + long.bottom).toBeCloseTo(BOX.height - 1, -1);
  });

  it('leads a weather chip with its emoji in colour, not with the pin', () => {
    const weather = chip({ emoji: '☀️', text: '21°C', ...stickerChipStyleColours(0) });
    // Picks out yellow and orange pixels. Black, white and the greys between them have equal
    // channels and can't pass, so only the emoji can supply these.
    const coloured = weather.colours.filter(([r, g, b]) => r > 200 && g > 120 && b < 80).length;
    expect(coloured).toBeGreaterThan(20);
    const pin = chip(place('21°C', 0));
    expect(pin.colours.filter(([r, g, b]) => r > 200 && g > 120 && b < 80)).toHaveLength(0);
  });
});
