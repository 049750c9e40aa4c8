/*
 * Renders the pattern wallpaper into a 20 × 20 surface and reads single pixels back, then checks
 * the repaint test on plain records. The pattern covers the left half, so (5, 5) samples a painted
 * spot and (15, 5) an empty one. The sign and size of the intensity, the fill and the backdrop
 * decide how the pattern is coloured, and the cases vary these one by one. The expected values are
 * RGBA with channels from 0 to 255.
 */
import { Skia } from '@shopify/react-native-skia';
import type { SvgDocument } from '@ui/svg/svg-document';
import { parseSvgPicture } from '@ui/svg/svg-picture';
import { paintFreeformGradient } from './background-gradients';
import { type PatternFill, paintPatternWallpaper, patternWallpaperRepaint } from './pattern-wallpaper-painter';
import { renderPixels } from './testing/render-pixels';

// A 10 × 10 pattern filled on its left half; cover-fitted into 20 × 20 it covers x < 10.
const HALF: SvgDocument = {
  kind: 'picture',
  ...parseSvgPicture('<svg viewBox="0 0 10 10"><rect width="5" height="10"/></svg>'),
};

function paint(
  intensity: number,
  fill: PatternFill | null,
  pattern = HALF,
  under?: number,
  backdrop: PatternFill | null = null,
) {
  return renderPixels(20, 20, (canvas) => {
    // Without `under` the surface stays transparent, so alpha 0 in a result means nothing was
    // painted there.
    if (under !== undefined) canvas.clear(Skia.Color(under));
    paintPatternWallpaper(canvas, { width: 20, height: 20 }, { pattern, intensity, fill, backdrop });
  }).at;
}

describe('pattern wallpaper', () => {
  it('draws nothing, not even the fill, for a pattern without a size', () => {
    // A zero width gives no scale to fit the pattern by; one zero side is enough.
    const empty: SvgDocument = { ...HALF, size: { width: 0, height: 10 } };
    expect(paint(100, { colors: [0xffff0000], rotation: 0, phase: 0 }, empty)(5, 5)).toEqual([0, 0, 0, 0]);
  });

  it('shows a dark pattern white at a quarter and nothing off the pattern', () => {
    const at = paint(-100, null);
    // A quarter of 255 is 63.75, read back as 64.
    expect(at(5, 5)).toEqual([255, 255, 255, 64]);
    expect(at(15, 5)).toEqual([0, 0, 0, 0]);
  });

  it('darkens the fill through soft light for a light pattern, and intensity 0 leaves it alone', () => {
    const strong = paint(100, null, HALF, 0xff808080);
    // Black in soft light takes grey 128 down towards 128² / 255, about 64, so a limit of 100
    // leaves room for rounding and strength.
    expect(strong(5, 5)[0]).toBeLessThan(100);
    expect(strong(15, 5)).toEqual([128, 128, 128, 255]);
    expect(paint(0, null, HALF, 0xff808080)(5, 5)).toEqual([128, 128, 128, 255]);
  });

  // Drawn on a surface of its own, as each painted box is: soft light of black over a fill of luminance L
  // never goes below L², so the doodles stay in the fill's own hue rather than turning black.
  it.each([
    ['light grey', 0xffe0e0e0, [224, 224, 224]],
    ['pale green', 0xffc8e6c8, [200, 230, 200]],
  ] as const)('darkens a %s backdrop at intensity 50 in its own hue, on a surface alone', (_, color, rgb) => {
    // The colour goes in as the backdrop and nothing lies under it, so the painter has to supply
    // what the soft light blends with.
    const at = paint(50, null, HALF, undefined, { colors: [color], rotation: 0, phase: 0 });
    const stroke = at(5, 5);
    rgb.forEach((channel, i) => {
      // For channel 224 the floor is 196, for 200 it is 156 and for 230 it is 207.
      expect(stroke[i]).toBeGreaterThanOrEqual(Math.floor((channel * channel) / 255));
      expect(stroke[i]).toBeLessThan(channel);
    });
    expect(stroke[3]).toBe(255);
    // Off the pattern the backdrop must not show, or it would cover whatever lies behind the box.
    expect(at(15, 5)[3]).toBe(0);
  });

  it('tints the pattern with a one-colour fill at full strength from intensity 76', () => {
    const at = paint(76, { colors: [0xffff0000], rotation: 0, phase: 0 });
    expect(at(5, 5)).toEqual([255, 0, 0, 255]);
    expect(at(15, 5)[3]).toBe(0);
  });

  it('runs a two-colour fill mirrored at rotation 180: the first colour at the bottom', () => {
    const at = paint(100, { colors: [0xffff0000, 0xff0000ff], rotation: 180, phase: 0 });
    // Limits rather than exact values, since the pixels next to the ends already hold a little of
    // the other colour.
    expect(at(5, 19)[0]).toBeGreaterThan(230);
    expect(at(5, 0)[2]).toBeGreaterThan(230);
  });

  it('tints with the freeform mesh for three colours as for four', () => {
    const colors = [0xffff0000, 0xff00ff00, 0xff0000ff];
    const tinted = paint(100, { colors, rotation: 0, phase: 0 });
    // The mesh painted alone, with the same size, colours and phase, is the reference for the
    // tinted pixel.
    const mesh = renderPixels(20, 20, (canvas) =>
      paintFreeformGradient(canvas, { width: 20, height: 20 }, { colors, phase: 0 }),
    ).at;
    expect(tinted(5, 15)).toEqual(mesh(5, 15));
    // Guards against a false match in which both pixels are transparent.
    expect(tinted(5, 15)[3]).toBe(255);
  });

  it('repaints for a changed fill field but not for an equal new fill record', () => {
    // The colours can be any numbers here, as nothing is drawn and the values are just compared.
    const fill = { colors: [1, 2], rotation: 0, phase: 0 };
    const input = { pattern: HALF, intensity: 50, fill };
    // Record and list are both new objects, so comparing by reference would ask for a needless
    // repaint.
    expect(patternWallpaperRepaint(input, { ...input, fill: { ...fill, colors: [1, 2] } })).toBe(false);
    expect(patternWallpaperRepaint(input, { ...input, fill: { ...fill, phase: 1 } })).toBe(true);
    expect(patternWallpaperRepaint(input, { ...input, fill: null })).toBe(true);
    // The backdrop has to be compared by its contents in the same way as the fill.
    const over = { pattern: HALF, intensity: 50, fill: null, backdrop: fill };
    expect(patternWallpaperRepaint(over, { ...over, backdrop: { ...fill } })).toBe(false);
    expect(patternWallpaperRepaint(over, { ...over, backdrop: { ...fill, phase: 1 } })).toBe(true);
  });
});
