/*
 * Paints each shape into an off-screen picture and checks single pixels, so a change of geometry
 * shows up as a wrong colour or alpha at a known spot. The clip paths are tested by filling the
 * whole box through them: alpha 255 means kept, 0 means cut away. The painters run directly on a
 * canvas as large as the size they are given. Probe points sit close to edges worked out from each
 * painter's formulas, so both must change together.
 */
import { ClipOp, type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';
import { fillPaint } from '@ui/painters/stroke-paint';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { circularRevealClipPath, crossedOutClipPath } from './clippers';
import {
  paintAccentStripes,
  paintArrowDown,
  paintLevelBars,
  paintProfileHeaderGlow,
  paintQrCode,
  paintQrScanWindow,
  paintSlashedIcon,
  paintStepDots,
} from './small-shapes';

/**
 * Colours go in as ARGB numbers but pixels are read back as red, green, blue, alpha: RED reads as
 * [255, 0, 0, 255].
 */
const RED = 0xffff0000;
const BLUE = 0xff0000ff;

function draw<I>(size: BoxSize, paint: (canvas: SkCanvas, size: BoxSize, input: I) => void, input: I) {
  return renderPixels(size.width, size.height, (canvas) => paint(canvas, size, input));
}

/** Fills the box in red through a clip path. */
function clipped(width: number, height: number, path: ReturnType<typeof crossedOutClipPath>) {
  return renderPixels(width, height, (canvas) => {
    // The clip is anti-aliased, so pixels on its edge get partial alpha; exact checks for 0 or 255
    // have to stay clear of the edge.
    canvas.clipPath(path, ClipOp.Intersect, true);
    canvas.drawRect(Skia.XYWHRect(0, 0, width, height), fillPaint(RED));
  });
}

const alpha = (pixel: readonly number[]) => pixel[3];

describe('clippers', () => {
  it('cuts a 3.84 wide band along the slash of a 24 px icon and keeps the corners', () => {
    const { at } = clipped(24, 24, crossedOutClipPath(24, 24));
    expect(alpha(at(0, 0))).toBe(255);
    expect(alpha(at(23, 23))).toBe(255);
    expect(alpha(at(12, 13))).toBe(0); // on the line from (3.36, 22.56) to (21.6, 4.32)
    // Across the band at its middle: 1.92 either side of the line, measured along the normal.
    expect(alpha(at(12 + 2.4, 13 + 2.4))).toBe(255);
    expect(alpha(at(12 - 2.4, 13 - 2.4))).toBe(255);
    // The slash of a square box runs at 45 degrees, so equal steps in x and y follow its normal:
    // 2.4 on both axes is about 3.39 px, past the half width of 1.92, while 0.6 is about 0.85 and
    // still inside.
    expect(alpha(at(12 + 0.6, 13 + 0.6))).toBe(0);
  });

  it.each([
    [0, [50, 50], 255],
    [0.25, [50, 50], 0],
    [0.25, [50, 20], 0],
    [0.25, [10, 10], 255],
  ])('a reveal of fraction %s keeps the pixel %j: alpha %s', (fraction, [x = 0, y = 0], expected) => {
    // The diagonal is about 141.4, so 0.25 gives a radius of about 35.4: (50, 20) lies 30 from the
    // centre and is cut, (10, 10) lies about 56.6 away and stays.
    const { at } = clipped(100, 100, circularRevealClipPath(100, 100, { x: 50, y: 50 }, fraction));
    expect(alpha(at(x, y))).toBe(expected);
  });

  it('a reveal of 0.5 from the middle removes a circle through the four corners', () => {
    const { painted } = clipped(100, 100, circularRevealClipPath(100, 100, { x: 50, y: 50 }, 0.5));
    // The radius of about 70.7 just reaches the corners, where anti-aliasing may leave traces,
    // hence a small limit rather than zero.
    expect(painted()).toBeLessThan(20);
  });
});

describe('small painted shapes', () => {
  it('draws the slash across a crossed-out icon', () => {
    // The stroke is 0.08 × 24 = 1.92 wide, half the band that crossedOutClipPath cuts, which
    // leaves a clear margin on both sides of the slash.
    const { at } = draw({ width: 24, height: 24 }, paintSlashedIcon, { color: 0xff000000 });
    expect(at(12, 13)).toEqual([0, 0, 0, 255]);
    expect(alpha(at(0, 0))).toBe(0);
    expect(alpha(at(23, 23))).toBe(0);
  });

  it('dims around a centred 274 px scanner window and outlines only its corners', () => {
    // The window starts at ((300 - 274) / 2, (400 - 274) / 2) = (13, 63). The top left corner's
    // clip ends at x 39 and the right one begins at 261, so x 150 gets no outline.
    const { at } = draw({ width: 300, height: 400 }, paintQrScanWindow, undefined);
    expect(at(5, 5)).toEqual([0, 0, 0, 0x8a]);
    expect(alpha(at(150, 200))).toBe(0);
    expect(at(20, 63)).toEqual([255, 255, 255, 255]); // top edge near the left corner
    expect(at(150, 63)[0]).toBe(0); // top edge in the middle: not outlined
    // A box smaller than the window lies wholly inside it, so the even-odd fill dims nothing.
    const small = draw({ width: 200, height: 200 }, paintQrScanWindow, undefined);
    expect(alpha(small.at(100, 1))).toBe(0);
  });

  it.each([
    ['the selected stop is large', 2, 167, 255],
    ['an index out of range draws every stop small', 7, 167, 0],
  ])('step dots: %s', (_, selected, x, expected) => {
    // Stops are (326 - 6) / 4 = 80 apart, at 3, 83, 163, 243 and 323. Pixel 167 is inside the
    // selected dot, which reaches 169, but falls in the gap after a small one, which ends at 166
    // with its line starting at 168.5.
    const { at } = draw({ width: 326, height: 24 }, paintStepDots, { count: 5, selected, color: BLUE });
    expect(alpha(at(x, 12))).toBe(expected);
    expect(alpha(at(87, 12))).toBe(0); // gap after the small dot at 83
    expect(at(120, 12)).toEqual([0, 0, 255, 255]);
    expect(alpha(at(120, 15))).toBe(0);
  });

  it('draws nothing for fewer than two steps', () => {
    // A single step would make the spacing divide by count - 1 = 0, so the painter returns first.
    expect(draw({ width: 100, height: 24 }, paintStepDots, { count: 1, selected: 0, color: BLUE }).painted()).toBe(0);
  });

  it('points the tooltip arrow down', () => {
    const { at } = draw({ width: 12, height: 6 }, paintArrowDown, { color: RED });
    expect(at(6, 1)).toEqual([255, 0, 0, 255]);
    expect(alpha(at(1, 5))).toBe(0);
  });

  it.each([
    ['one colour is a plain bar', [RED], [255, 0, 0, 255]],
    ['two colours stripe every 12 px', [RED, BLUE], [0, 0, 255, 255]],
  ])('accent stripes: %s', (_, colors, atStripe) => {
    // The stripe starting at 6 covers y 7.5 to 10.5 in the middle of the 3 px bar, and the one at
    // 18 covers 19.5 to 22.5. The turn at 12 falls to the first colour and is skipped, so y 14
    // stays red.
    const { at } = draw({ width: 3, height: 24 }, paintAccentStripes, { colors });
    expect(at(1, 9)).toEqual(atStripe);
    expect(at(1, 21)).toEqual(atStripe);
    expect(at(1, 14)).toEqual([255, 0, 0, 255]);
  });

  it('three colours draw the second and third in turn', () => {
    const green = 0xff00ff00;
    const { at } = draw({ width: 3, height: 24 }, paintAccentStripes, { colors: [RED, BLUE, green] });
    expect(at(1, 9)).toEqual([0, 0, 255, 255]);
    expect(at(1, 15)).toEqual([0, 255, 0, 255]);
    expect(at(1, 21)).toEqual([255, 0, 0, 255]);
  });

  it('level bars are 8 high at level 0 and 1 high at level 1', () => {
    // A bar's top is 2 + 7 × level and its bottom is 10, so the tops are 2, 5.5 and 9. Bars are 2
    // wide and start at x 2, 5 and 8.
    const { at } = draw({ width: 12, height: 12 }, paintLevelBars, { levels: [0, 0.5, 1] });
    expect(alpha(at(3, 2))).toBe(255);
    expect(alpha(at(6, 4))).toBe(0);
    expect(alpha(at(6, 5))).toBe(128); // the bar starts half-way down this row
    expect(alpha(at(6, 6))).toBe(255);
    expect(alpha(at(9, 8))).toBe(0);
    expect(alpha(at(9, 9))).toBe(255);
    expect(alpha(at(4, 5))).toBe(0); // the 1 px gap
  });

  it('glows from the first colour at its centre to the second beyond 192 px', () => {
    const { at } = draw({ width: 400, height: 500 }, paintProfileHeaderGlow, {
      color1: RED,
      color2: BLUE,
      centerY: 155,
    });
    const [red, , blue] = at(200, 155);
    // The pixel's middle lies slightly off the gradient's centre, so a trace of the second colour
    // is allowed.
    expect(red).toBeGreaterThan(252);
    expect(blue).toBeLessThan(3);
    expect(at(200, 480)).toEqual([0, 0, 255, 255]);
  });

  it('joins neighbouring dark QR modules without seams and leaves light ones empty', () => {
    const dark = [
      [true, true, false],
      [false, true, false],
      [false, false, true],
    ];
    // The rows are listed top to bottom, so y picks the row before x picks the module.
    const matrix = { size: 3, isDark: (x: number, y: number) => dark[y]?.[x] === true };
    const { at } = draw({ width: 10, height: 10 }, paintQrCode, { matrix });
    // Pixel 3 straddles that edge; with anti-aliasing, two partly covering squares would blend
    // there and leave it lighter than black.
    expect(at(3, 1)).toEqual([0, 0, 0, 255]); // the seam between the first two modules at x 3.33
    expect(alpha(at(7, 1))).toBe(0);
    expect(at(4, 4)).toEqual([0, 0, 0, 255]);
    expect(alpha(at(1, 4))).toBe(0);
    expect(at(9, 9)).toEqual([0, 0, 0, 255]);
  });
});
