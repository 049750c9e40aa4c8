/*
 * Samples the hue wheel and a colour strip at their extremes, where the expected colours are
 * known, and just outside their shapes, where nothing may be drawn.
 */
import { paintColorStrip, paintHueWheel } from './color-wheel-painters';
import { renderPixels } from './testing/render-pixels';

/**
 * Goes through the expected channels only, so alpha is not compared; the allowance of 20 covers
 * probes slightly off the exact centre, rim or end.
 */
const near = (pixel: readonly number[], rgb: readonly number[]) =>
  rgb.every((channel, i) => Math.abs((pixel[i] ?? -1) - channel) <= 20);

describe('the colour editor painters', () => {
  it('draws the wheel white at its centre and fully saturated on its rim', () => {
    const { at } = renderPixels(100, 100, (canvas) => paintHueWheel(canvas, { width: 100, height: 100 }, {}));
    expect(near(at(50, 50), [255, 255, 255])).toBe(true);
    // Right of the centre is cyan, a quarter turn clockwise (below) between blue and magenta, left red.
    expect(near(at(98, 50), [0, 255, 255])).toBe(true);
    expect(near(at(50, 98), [128, 0, 255])).toBe(true);
    expect(near(at(2, 50), [255, 0, 0])).toBe(true);
    // The corner of the square box lies outside the round wheel and stays transparent.
    expect(at(0, 0)[3]).toBe(0);
  });

  it("runs a strip's track from its top colour to its bottom colour, inside its ends", () => {
    const { at } = renderPixels(40, 200, (canvas) =>
      paintColorStrip(canvas, { width: 40, height: 200 }, { top: 0xff000000, bottom: 0xffff0000 }),
    );
    // Both probes are about 14 px from an end of the 200 px strip; y 5 is already above the track,
    // and x 5 beside it.
    expect(near(at(20, 14), [0, 0, 0])).toBe(true);
    expect(near(at(20, 186), [255, 0, 0])).toBe(true);
    expect(at(20, 5)[3]).toBe(0);
    expect(at(5, 100)[3]).toBe(0);
  });
});
