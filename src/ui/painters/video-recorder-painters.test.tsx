/*
 * Renders the video recorder's painters off screen and probes their pixels at places worked out
 * from each layout. Shapes are checked at single points, while text is checked by counting inked
 * or empty pixels, which does not depend on the exact glyph outlines. The fonts must be set before
 * any test runs, because the chip and the step scale paint text.
 */
import type { BoxSize } from './painter';
import { renderPixels } from './testing/render-pixels';
import { useTestFonts } from './testing/test-fonts';
import { paintFrontLight, paintLabelChip, paintRecordProgressArc, paintStepScale } from './video-recorder-painters';

beforeAll(useTestFonts);

const render = <I,>(
  size: BoxSize,
  paint: (canvas: Parameters<typeof paintFrontLight>[0], size: BoxSize, input: I) => void,
  input: I,
) => renderPixels(size.width, size.height, (canvas) => paint(canvas, size, input));

describe('front light', () => {
  it('is clear over the video circle and fully warm 48 px outside it', () => {
    const { at } = render({ width: 300, height: 400 }, paintFrontLight, {
      // The circle's centre is (150, 200) and its radius 50; the probes below run straight down
      // from that centre.
      target: () => ({ left: 100, top: 150, width: 100, height: 100 }),
    });
    expect(at(150, 200)[3]).toBe(0);
    // At 45 below the centre the probe is still inside the circle.
    expect(at(150, 245)[3]).toBe(0);
    // At 100 below the centre it is 50 outside the edge, just past the 48 px fade.
    expect(at(150, 300)).toEqual([255, 246, 198, 255]);
    expect(at(5, 5)).toEqual([255, 246, 198, 255]);
    // About 22 outside the edge, near the middle of the fade, the alpha lies well between clear
    // and full.
    expect(at(150, 272)[3]).toBeGreaterThan(60);
    expect(at(150, 272)[3]).toBeLessThan(200);
  });

  it('fills the screen warm before the circle is laid out', () => {
    // A null target stands for a circle not measured yet: there is no hole, even where one could
    // later be.
    const { at } = render({ width: 300, height: 400 }, paintFrontLight, { target: () => null });
    expect(at(5, 5)).toEqual([255, 246, 198, 255]);
    expect(at(150, 100)).toEqual([255, 246, 198, 255]);
  });
});

describe('record progress arc', () => {
  it('draws nothing at 0 and a quarter from 12 o’clock at 0.25', () => {
    expect(render({ width: 40, height: 40 }, paintRecordProgressArc, { progress: 0 }).painted()).toBe(0);
    const { at } = render({ width: 40, height: 40 }, paintRecordProgressArc, { progress: 0.25 });
    // A quarter clockwise from the top fills only the upper right, so the probes in the lower left
    // and upper left stay clear.
    expect(at(34, 6)[3]).toBeGreaterThan(150);
    expect(at(6, 34)[3]).toBe(0);
    expect(at(6, 6)[3]).toBe(0);
  });
});

describe('label chip', () => {
  const chip = (label: string, badge: string | null, enabled = true) =>
    render({ width: 60, height: 40 }, paintLabelChip, { label, badge, enabled }).at;

  it('keeps a one-character chip 21.33 wide', () => {
    const at = chip('1', null);
    // Outline from x 19.33 to 40.67 at the vertical centre.
    expect(at(19.5, 20)[3]).toBeGreaterThan(100);
    // The 21.33 wide chip is centred in 60, so each side leaves 19.33; the clear probes at 17 and
    // 43 are just beyond its two edges.
    expect(at(40.3, 20)[3]).toBeGreaterThan(100);
    expect(at(17, 20)[3]).toBe(0);
    expect(at(43, 20)[3]).toBe(0);
  });

  it('cuts the badge text out of the white badge and clears the outline under it', () => {
    const at = chip('HD', '4K');
    // Badge: right edge 46, from y 6 to 14.33; its text is a hole.
    let holes = 0;
    let white = 0;
    // Scans 12 by 7 pixels within the badge. An alpha of exactly 0 also proves that the chip's
    // outline does not show through the letters.
    for (let x = 34; x < 46; x++) {
      for (let y = 7; y < 14; y++) {
        const alpha = at(x, y)[3] ?? 0;
        if (alpha === 0) holes += 1;
        if (alpha === 255) white += 1;
      }
    }
    expect(holes).toBeGreaterThan(5);
    expect(white).toBeGreaterThan(20);
  });

  it('draws a disabled chip, badge included, at 65 %', () => {
    const at = chip('HD', '4K', false);
    let strongest = 0;
    for (let x = 0; x < 60; x++) for (let y = 0; y < 40; y++) strongest = Math.max(strongest, at(x, y)[3] ?? 0);
    // 0.65 × 255 = 165.75, which rounds to 166. Taking the strongest alpha of the whole picture
    // shows that no part, badge included, escapes the dimming.
    expect(strongest).toBe(166);
  });
});

describe('step scale', () => {
  const scale = (current: number) =>
    render({ width: 200, height: 40 }, paintStepScale, {
      count: 4,
      current,
      leftLabel: 'A',
      rightLabel: 'B',
      spacing: 30,
    }).at;
  // Dots at x 22, 64, 106, 148 on y 26.

  it('with the first step current only the first dot is blue and large', () => {
    const at = scale(0);
    // The current dot is blue at its middle and still fully covered 4.5 to the right.
    expect(at(22, 26)).toEqual([83, 174, 239, 255]);
    expect(at(22 + 4.5, 26)).toEqual([83, 174, 239, 255]);
    // A step not reached yet is white at 102 / 255, or 40 %, and smaller: 5 to the right of its
    // middle is already clear.
    expect(at(64, 26)).toEqual([255, 255, 255, 102]);
    expect(at(64 + 5, 26)[3]).toBe(0);
  });

  it('with the last step current the whole row is blue', () => {
    const at = scale(3);
    // x 43 lies halfway between the first two dots, so it checks the line joining them as well.
    for (const x of [22, 43, 64, 106, 148]) expect(at(x, 26)).toEqual([83, 174, 239, 255]);
  });

  it('puts the left label from x 18 and the right one ending at W − 18, above the row', () => {
    const at = scale(0);
    // Counts clearly inked pixels from x0 up to but not including x1, in the top 12 rows, which
    // lie above the dots at y 26.
    const inked = (x0: number, x1: number) => {
      let count = 0;
      for (let x = x0; x < x1; x++) for (let y = 0; y < 12; y++) if ((at(x, y)[3] ?? 0) > 100) count += 1;
      return count;
    };
    expect(inked(18, 30)).toBeGreaterThan(5);
    expect(inked(0, 17)).toBe(0);
    // The width is 200, so the right label must end at 182: ink is expected just before that and
    // none after it.
    expect(inked(170, 182)).toBeGreaterThan(5);
    expect(inked(183, 200)).toBe(0);
  });
});
