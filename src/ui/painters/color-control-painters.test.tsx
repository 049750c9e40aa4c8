/*
 * Renders the spectrum, the slider and the toggle, and compares pixels with values worked out from
 * their stops and sizes. Gradients and the checkerboard are compared with a tolerance, flat areas
 * such as the marker exactly.
 */
import { paintColorSpectrum, paintGradientSlider, paintTextBackgroundToggle } from './color-control-painters';
import { renderPixels } from './testing/render-pixels';

const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - (expected[i] ?? 0)) <= 6);

describe('colour spectrum', () => {
  // Drawn once while the tests are collected and shared, as they only read it. The marker lands on
  // (0.5 × 300, 0.9 × 300) = (150, 270).
  const at = renderPixels(300, 300, (canvas) =>
    paintColorSpectrum(canvas, { width: 300, height: 300 }, { marker: { x: 0.5, y: 0.9 }, colour: 0xff0000ff }),
  ).at;

  it('runs from white through the hue to black across, and through the hues down', () => {
    // Across, x 10 is at 0.03, before the white ends at 0.06, and x 290 is at 0.97, past the start
    // of full black at 0.94. At x 150 the band is clear and the bare hue shows; y 100 is a third
    // of the way down, on green.
    expect(near(at(10, 150), [255, 255, 255, 255])).toBe(true);
    expect(near(at(150, 0), [255, 0, 0, 255])).toBe(true);
    expect(near(at(150, 100), [0, 255, 0, 255])).toBe(true);
    expect(near(at(290, 150), [0, 0, 0, 255])).toBe(true);
  });

  it('rounds its corners and puts the marker, rimmed white, on the position', () => {
    expect(at(0, 0)[3]).toBe(0);
    expect(at(150, 270)).toEqual([0, 0, 255, 255]);
    // The colour disc has radius 11.5 and the rim reaches 14, so 12 px from the centre is on the
    // rim.
    expect(at(150 + 12, 270)).toEqual([255, 255, 255, 255]);
  });
});

describe('gradient slider', () => {
  const slider = (value: number, checkerboard: boolean) =>
    renderPixels(228, 28, (canvas) =>
      paintGradientSlider(
        canvas,
        { width: 228, height: 28 },
        { value, colours: [0x00ff0000, 0xffff0000], thumb: 0xff00ff00, checkerboard },
      ),
    ).at;

  it('shows the checkerboard under a clear start only with the flag', () => {
    // Value 1 keeps the marker at the far end, away from the probes. The two heights fall on a
    // light and a dark cell.
    expect(near(slider(1, true)(3, 10), [204, 204, 204, 255])).toBe(true);
    expect(near(slider(1, true)(3, 17), [0, 0, 0, 255])).toBe(true);
    expect(slider(1, false)(3, 10)[3]).toBeLessThan(10);
  });

  // The centre is value × (228 − 28) + 14, so 0.5 gives 100 + 14 = 114.
  it.each([
    [0, 14],
    [1, 214],
    [0.5, 114],
  ])('at %d centres the marker on x %d', (value, x) => {
    const at = slider(value, false);
    expect(at(x, 14)).toEqual([0, 255, 0, 255]);
    expect(at(x, 1)).toEqual([255, 255, 255, 255]);
  });
});

describe('text background toggle', () => {
  const toggle = (style: number) =>
    renderPixels(24, 24, (canvas) => paintTextBackgroundToggle(canvas, { width: 24, height: 24 }, { style })).at;

  it.each([
    ['filled white', 0, [255, 255, 255, 255], [255, 255, 255, 255]],
    ['grey', 1, [80, 80, 80, 255], [80, 80, 80, 255]],
    ['outlined', 2, [0, 0, 0, 0], [255, 255, 255, 255]],
    ['bare', 3, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['bare past the last style', 7, [0, 0, 0, 0], [0, 0, 0, 0]],
  ])('style %s (%d): inside the corner and on the rim', (_, style, inside, rim) => {
    const at = toggle(style as number);
    // The first point is inside the rounded corner and away from the letter; the second is on the
    // top edge, where the 2 px border runs.
    expect(at(3, 3)).toEqual(inside);
    expect(at(12, 1)).toEqual(rim);
  });
});
