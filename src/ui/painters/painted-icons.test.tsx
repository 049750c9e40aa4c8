/*
 * Renders the small painted figures to pixels and probes points that tell their parts apart:
 * filled, empty, dashed or shaded. A shared helper gives the painter the same size as the surface,
 * so coordinates in the checks are those of the figure's own box. Test fonts are set up before any
 * case runs, as one glyph takes a text label.
 */
import { PaintStyle, Skia } from '@shopify/react-native-skia';
import {
  paintAnimatedFrame,
  paintFastScrollHint,
  paintFileTypeIcon,
  paintHalfDashedCircle,
  paintKeyImage,
  paintScanFrameIcon,
  paintSpeechBubbleIcon,
  paintTimerGlyph,
  paintTooltipArrow,
  paintTuneIcon,
} from './painted-icons';
import type { BoxSize } from './painter';
import { renderPixels } from './testing/render-pixels';
import { useTestFonts } from './testing/test-fonts';

beforeAll(useTestFonts);

type Paint<I> = (canvas: Parameters<typeof paintTuneIcon>[0], size: BoxSize, input: I) => void;
/**
 * The comma after the type parameter keeps a .tsx parser from reading it as a tag.
 */
const draw = <I,>(width: number, height: number, paint: Paint<I>, input: I) =>
  renderPixels(width, height, (canvas) => paint(canvas, { width, height }, input)).at;

describe('key image', () => {
  it('colours the cells row by row and draws only the first 144', () => {
    // The 144 cells are 12 rows of 12, 10 px each at this width. The two extra ones would land in
    // the strip below y = 120, which the taller box leaves visible for the last check.
    const cells = [...Array.from({ length: 144 }, (_, j) => j % 4), 3, 3];
    const at = draw(120, 130, paintKeyImage, { cells });
    expect(at(5, 5)).toEqual([255, 255, 255, 255]);
    expect(at(15, 5)).toEqual([213, 230, 243, 255]);
    expect(at(25, 5)).toEqual([45, 87, 117, 255]);
    expect(at(35, 5)).toEqual([47, 153, 201, 255]);
    expect(at(5, 125)[3]).toBe(0);
  });

  it('leaves the cells past a short list empty', () => {
    const at = draw(120, 120, paintKeyImage, { cells: [2] });
    expect(at(5, 5)).toEqual([45, 87, 117, 255]);
    expect(at(15, 5)[3]).toBe(0);
  });
});

describe('file type icon', () => {
  it('fills the document and folds its corner 35 % towards white', () => {
    const at = draw(40, 48, paintFileTypeIcon, { color: 0xff0000ff });
    expect(at(20, 24)).toEqual([0, 0, 255, 255]);
    expect(at(0.3, 0.3)[3]).toBe(0);
    expect(at(39.5, 1)[3]).toBe(0);
    // Moving 35 % towards white lifts red and green from 0 to 0.35 × 255, about 89, while blue is
    // already full.
    expect(at(30, 10)).toEqual([89, 89, 255, 255]);
  });
});

describe('fast scroll hint', () => {
  // Both ends of the progress look the same, so a repeated run has no jump where it starts over.
  it.each([0, 1])('is at rest at progress %d: the thumb at the top', (progress) => {
    const at = draw(40, 60, paintFastScrollHint, { progress });
    expect(at(38.5, 4)).toEqual([255, 255, 255, 255]);
    expect(at(38.5, 40)[3]).toBe(0);
    expect(at(5, 5)).toEqual([255, 255, 255, 77]);
  });

  it('brings the thumb to the bottom half way', () => {
    const at = draw(40, 60, paintFastScrollHint, { progress: 0.5 });
    expect(at(38.5, 4)[3]).toBe(0);
    expect(at(38.5, 50)).toEqual([255, 255, 255, 255]);
  });
});

describe('icons in units of size / 24', () => {
  it.each([24, 48])('the tune icon at size %d', (size) => {
    // Positions are written on a 24-unit grid: x = 15 is pixel 15 at size 24 and pixel 30 at size
    // 48.
    const u = size / 24;
    const at = draw(size, size, paintTuneIcon, { color: 0xff000000 });
    expect(at(15 * u, 7.5 * u)[3]).toBe(255);
    expect(at(8.6 * u, 7.5 * u)[3]).toBeGreaterThan(200);
    expect(at(6 * u, 7.5 * u)[3]).toBe(0);
    expect(at(18 * u, 16.5 * u + 2.6 * u)[3]).toBeGreaterThan(200);
  });

  it.each([24, 48])('the timer glyph at size %d: solid left half, dashed right half', (size) => {
    const u = size / 24;
    const at = draw(size, size, paintTimerGlyph, { label: '5', color: 0xff000000 });
    // With y growing downwards, angles run clockwise from the right: π is the left end and 0.75 π
    // the lower left.
    const onRing = (angle: number) => at(size / 2 + 9.5 * u * Math.cos(angle), size / 2 + 9.5 * u * Math.sin(angle));
    expect(onRing(Math.PI)[3]).toBeGreaterThan(200);
    expect(onRing(Math.PI * 0.75)[3]).toBeGreaterThan(200);
    // This angle is about 71 degrees above the right end, just past the top; 0.08 further on lies
    // within a dash, 0.37 further in a gap.
    expect(onRing(-1.243688779266773 + 0.08)[3]).toBeGreaterThan(200);
    expect(onRing(-1.243688779266773 + 0.37)[3]).toBe(0);
  });
});

describe('small figures', () => {
  it('draws the half-dashed circle solid on the left and dashed on the right', () => {
    const at = draw(40, 40, paintHalfDashedCircle, {});
    const onRing = (angle: number) => at(20 + 19 * Math.cos(angle), 20 + 19 * Math.sin(angle));
    expect(onRing(Math.PI)[3]).toBeGreaterThan(200);
    // These two angles come to -67.5 and -45 degrees, the first on a dash and the second in the
    // gap after it.
    expect(onRing((-7 * Math.PI) / 16 + Math.PI / 16)[3]).toBeGreaterThan(200);
    expect(onRing((-7 * Math.PI) / 16 + (3 * Math.PI) / 16)[3]).toBe(0);
  });

  it('points the tooltip arrow up', () => {
    const at = draw(20, 10, paintTooltipArrow, {});
    // An alpha of 230 is 0.9 of 255. The point near the base is filled and the upper left corner
    // is not, as for a shape that narrows upwards.
    expect(at(10, 8)).toEqual([51, 51, 51, 230]);
    expect(at(1, 1)[3]).toBe(0);
  });

  it('shades the speech bubble darker towards the bottom and joins its tail', () => {
    const at = draw(40, 40, paintSpeechBubbleIcon, { color: 0xff4488cc });
    // Blue is the strongest channel of the given colour, so the shading is compared there.
    expect(at(20, 3)[2]).toBeGreaterThan(at(20, 36)[2] ?? 0);
    expect(at(1, 39)[3]).toBeGreaterThan(0);
    expect(at(6, 30)[3]).toBe(255);
  });

  it('draws the scan frame corners with the given paint', () => {
    // No colour is set on this paint, so the red found below has to come from the colour in the
    // input.
    const paint = Skia.Paint();
    paint.setStyle(PaintStyle.Stroke);
    paint.setStrokeWidth(1);
    const at = draw(20, 20, paintScanFrameIcon, { color: 0xffff0000, paint });
    expect(at(0, 2)[0]).toBe(255);
    expect(at(19, 17)[0]).toBe(255);
    expect(at(10, 10)[0]).toBe(255);
    expect(at(10, 2)[3]).toBe(0);
  });

  it('fits the current animated frame into the box and draws nothing without one', () => {
    const surface = Skia.Surface.Make(10, 20);
    surface?.getCanvas().clear(Skia.Color(0xff00ff00));
    const frame = surface?.makeImageSnapshot() ?? null;
    // Containing the 10 × 20 frame in 40 × 40 doubles it to 20 × 40, centred from x = 10 to 30, so
    // x = 5 stays empty.
    const at = draw(40, 40, paintAnimatedFrame, { image: frame, fit: 'contain' });
    expect(at(20, 20)).toEqual([0, 255, 0, 255]);
    expect(at(5, 20)[3]).toBe(0);
    expect(
      renderPixels(10, 10, (canvas) =>
        paintAnimatedFrame(canvas, { width: 10, height: 10 }, { image: null, fit: 'cover' }),
      ).painted(),
    ).toBe(0);
  });
});
