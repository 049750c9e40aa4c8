/*
 * Paints each theme swatch into a small off-screen surface and compares single pixels with the
 * colours expected there. Most probe points follow from the painters' geometry, so changing an
 * inset, radius or fraction in a painter can move a shape off its probe. Repaint and list
 * comparison are checked on plain values, without drawing.
 */
import type { BoxSize } from './painter';
import { renderPixels } from './testing/render-pixels';
import {
  colorListsEqual,
  paintAccentSwatch,
  paintColorPie,
  paintPaletteIcon,
  paintThemeBubblesPreview,
  paintThemeModeCard,
  themeBubblesPreviewRepaint,
} from './theme-swatch-painters';

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;

/**
 * Returns only the pixel reader of the render. The comma in the type parameter list keeps the TSX
 * parser from reading it as a JSX tag.
 */
const draw = <I,>(
  size: BoxSize,
  paint: (canvas: Parameters<typeof paintColorPie>[0], size: BoxSize, input: I) => void,
  input: I,
) => renderPixels(size.width, size.height, (canvas) => paint(canvas, size, input)).at;

describe('accent swatch', () => {
  const swatch = (colors: number[], selected = false) =>
    draw({ width: 40, height: 40 }, paintAccentSwatch, { colors, selected });

  // Each row pairs the input colours with those expected at the three probes; null marks a centre
  // that two colours share, which is not compared.
  it.each([
    [[RED], [RED, RED, RED]],
    [
      [RED, GREEN],
      [RED, GREEN, null],
    ],
    [
      [RED, GREEN, BLUE],
      [RED, GREEN, BLUE],
    ],
  ])('with %j: upper left, lower right and centre', (colors, [upperLeft, lowerRight, centre]) => {
    const at = swatch(colors);
    const rgb = (color: number | null | undefined = 0) => [
      ((color ?? 0) >>> 16) & 0xff,
      ((color ?? 0) >>> 8) & 0xff,
      (color ?? 0) & 0xff,
      255,
    ];
    // The probe's pixel centre is about 10.6 from the disc's centre: inside the radius of 20, yet
    // beyond the turned square, which reaches only 6.2 along the diagonal.
    expect(at(12, 12)).toEqual(rgb(upperLeft));
    expect(at(28, 28)).toEqual(rgb(lowerRight));
    // Two colours meet on the diagonal through the centre.
    if (centre !== null) expect(at(20, 20)).toEqual(rgb(centre));
    // The box corner lies about 26 from the centre, outside the disc, so it stays clear.
    expect(at(1, 1)[3]).toBe(0);
  });

  it('rings a selected swatch and shrinks its disc by 5.5', () => {
    const at = swatch([RED], true);
    // The ring's stroke spans radii 17.75 to 19.75, so at the top it covers y 0.25 to 2.25. The
    // disc shrinks from 20 to 14.5 and starts at y 5.5, which leaves y 4 clear and y 7 red.
    expect(at(20, 1)[0]).toBe(255);
    expect(at(20, 4)[3]).toBe(0);
    expect(at(20, 7)).toEqual([255, 0, 0, 255]);
    // An empty colour list paints nothing at all.
    expect(swatch([])(20, 20)[3]).toBe(0);
  });
});

describe('colour pie', () => {
  it('draws one colour as a full opaque disc, even a transparent one', () => {
    // The input's alpha byte is 0, yet the expected pixels have alpha 255, because the pie forces
    // each colour opaque.
    const at = draw({ width: 20, height: 20 }, paintColorPie, { colors: [0x000000ff] });
    expect(at(10, 3)).toEqual([0, 0, 255, 255]);
    expect(at(3, 10)).toEqual([0, 0, 255, 255]);
  });

  it('starts the first slice at the top and runs clockwise', () => {
    // Four colours give quarter slices: upper right, lower right, lower left, upper left.
    const at = draw({ width: 20, height: 20 }, paintColorPie, { colors: [RED, GREEN, BLUE, 0xffffffff] });
    expect(at(14, 5)).toEqual([255, 0, 0, 255]);
    expect(at(14, 14)).toEqual([0, 255, 0, 255]);
    expect(at(5, 14)).toEqual([0, 0, 255, 255]);
    expect(at(5, 5)).toEqual([255, 255, 255, 255]);
  });
});

describe('theme mode card', () => {
  const card = (highlighted: boolean, checked: boolean) =>
    draw({ width: 80, height: 100 }, paintThemeModeCard, {
      palette: { background: 0xff000000, incoming: RED, outgoing: GREEN },
      highlighted,
      checked,
    });

  it('draws an unchecked, plain card with a translucent white ring and no inner dot', () => {
    const at = card(false, false);
    // The ring's radius of 9 around y 75 puts its stroke at y 65 to 67. White at alpha 0x66 over
    // black gives 102 in each channel.
    expect(at(40, 66)).toEqual([102, 102, 102, 255]);
    expect(at(40, 75)).toEqual([0, 0, 0, 255]);
  });

  it('fills the radio of a checked highlighted card in the outgoing colour', () => {
    const at = card(true, true);
    expect(at(40, 66)).toEqual([0, 255, 0, 255]);
    expect(at(40, 75)).toEqual([0, 255, 0, 255]);
  });

  it('places the incoming and outgoing bubbles', () => {
    const at = card(false, false);
    // The probes are the middles of the two bubbles: x 6 to 42 by y 11 to 25, and x 27 to 63 by y
    // 30 to 44.
    expect(at(24, 18)).toEqual([255, 0, 0, 255]);
    expect(at(45, 37)).toEqual([0, 255, 0, 255]);
  });
});

describe('theme bubbles preview', () => {
  it('draws the outgoing gradient top to bottom and the incoming bubble below it', () => {
    const at = draw({ width: 92, height: 92 }, paintThemeBubblesPreview, {
      outgoingColors: [RED, BLUE],
      incomingColor: GREEN,
    });
    // w = h = 100 after the (−4, −4) shift: outgoing from y 12 to 32, incoming from 33 to 57.
    expect(at(60, 10)[0]).toBeGreaterThan(200);
    // Canvas y 26 is y 30 in the shifted layout, near the gradient's lower end at 32, so blue
    // dominates.
    expect(at(60, 26)[2]).toBeGreaterThan(200);
    expect(at(30, 40)).toEqual([0, 255, 0, 255]);
    expect(at(5, 80)[3]).toBe(0);
  });

  it('repaints for a different incoming colour or outgoing list only', () => {
    const input = { outgoingColors: [RED, BLUE], incomingColor: GREEN };
    // A new array with the same colours is no change, because lists are compared by value.
    expect(themeBubblesPreviewRepaint(input, { ...input, outgoingColors: [RED, BLUE] })).toBe(false);
    expect(themeBubblesPreviewRepaint(input, { ...input, outgoingColors: [RED] })).toBe(true);
    expect(themeBubblesPreviewRepaint(input, { ...input, incomingColor: RED })).toBe(true);
    // Order counts as well as content.
    expect(colorListsEqual([1, 2], [2, 1])).toBe(false);
  });
});

describe('palette icon', () => {
  it('puts the red dot in the middle and the first of six at −30°', () => {
    const at = renderPixels(36, 36, (canvas) => paintPaletteIcon(canvas, { width: 36, height: 36 })).at;
    expect(at(18, 18)).toEqual([232, 84, 90, 255]);
    // The ring's radius is 36 / 3.2 = 11.25, so this dot's centre is near (27.7, 12.4); the pixel
    // reader floors both.
    const x = 18 + (36 / 3.2) * Math.cos(-Math.PI / 6);
    const y = 18 + (36 / 3.2) * Math.sin(-Math.PI / 6);
    expect(at(x, y)).toEqual([232, 148, 58, 255]);
    // Straight below the centre is 90°, the third dot, since −30 + 60 × 2 = 90.
    expect(at(18, 18 + 36 / 3.2)).toEqual([77, 180, 94, 255]);
  });
});
