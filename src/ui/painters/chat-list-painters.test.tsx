/*
 * Draws the archive pull bar, the story segment ring and the unread badge shape, and checks single
 * pixels against values worked out from their geometry. Small helpers fix the usual input and
 * return a pixel reader, so a test passes only what it varies. The probe points depend on the
 * canvas sizes, so a changed size needs new coordinates.
 */
import { type ArchivePullInput, paintArchivePull } from './archive-pull-painter';
import type { BoxSize } from './painter';
import { paintStorySegmentRing } from './story-segment-ring-painter';
import { renderPixels } from './testing/render-pixels';
import { useTestFonts } from './testing/test-fonts';
import { paintUnreadBadgeShape } from './unread-badge-shape-painter';

// The pull bar draws labels, so the fonts have to be set up before the first render.
beforeAll(useTestFonts);

/**
 * Grey background and blue accent differ from each other and from the white parts, so one pixel
 * tells which layer is on top.
 */
const BAR: ArchivePullInput = {
  backgroundColor: 0xff808080,
  accentColor: 0xff0000ff,
  pullText: 'Pull down for archive',
  releaseText: 'Release for archive',
  rtl: false,
  textScale: 1,
  fillProgress: 0,
  arrowTurn: 0,
  textSwap: 0,
  collapse: 0,
};

const bar = (size: BoxSize, changes: Partial<ArchivePullInput> = {}) =>
  renderPixels(size.width, size.height, (canvas) => paintArchivePull(canvas, size, { ...BAR, ...changes }));

describe('archive pull bar', () => {
  it('shows the disc and labels but no pill at 30 px, and the pill above 34 px', () => {
    // At 30 px the disc grows to 30 / 34 of its white; the arrow on it is in the background colour.
    const short = bar({ width: 360, height: 30 }).at;
    // White at 30 / 34 over grey 128 gives 128 + 127 × 30 / 34 ≈ 240. The probes sit 17 px above
    // the bottom edge: y 13 here, y 63 at 80 px.
    expect(short(30, 13)).toEqual([240, 240, 240, 255]);
    expect(short(37, 13)).toEqual([128, 128, 128, 255]);
    // This point is above the disc in the pill's column, so plain background here means that no
    // pill was drawn.
    expect(short(37, 3)).toEqual([128, 128, 128, 255]);
    // The pill lifts the grey by 127 × 0.4 ≈ 51, from 128 to 179.
    const tall = bar({ width: 360, height: 80 }).at;
    // The pill, white at 40 % over the grey, runs above the disc.
    expect(tall(37, 20)).toEqual([179, 179, 179, 255]);
    expect(tall(43, 63)).toEqual([255, 255, 255, 255]);
    expect(tall(60, 20)).toEqual([128, 128, 128, 255]);
  });

  it('draws the pull label centred in white, and the release label once the text has swapped', () => {
    // Counts the pixels of a half-open area whose red is above 200. That leaves out both the
    // background at 128 and the pill at 179, so only nearly white pixels count.
    const whiteIn = (at: ReturnType<typeof bar>['at'], x0: number, x1: number, y0: number, y1: number) => {
      let count = 0;
      for (let x = x0; x < x1; x++) for (let y = y0; y < y1; y++) if ((at(x, y)[0] ?? 0) > 200) count += 1;
      return count;
    };
    const pulled = bar({ width: 360, height: 80 }).at;
    expect(whiteIn(pulled, 100, 260, 50, 69)).toBeGreaterThan(100);
    // The left band stops at x 20 because the white disc around x 37 would be counted too.
    expect(whiteIn(pulled, 0, 20, 50, 69)).toBe(0);
    expect(whiteIn(pulled, 290, 360, 50, 69)).toBe(0);
    const swapped = bar({ width: 360, height: 80 }, { textSwap: 1 }).at;
    expect(whiteIn(swapped, 100, 260, 50, 69)).toBeGreaterThan(100);
  });

  it('mirrors for right-to-left: the disc 37 px from the right and the pill from W − 46 to W − 28', () => {
    const at = bar({ width: 360, height: 80 }, { rtl: true }).at;
    // Mirrored points are 360 − x: the disc's white at 43 moves to 317, and the arrow at 37 to
    // 323.
    expect(at(317, 63)).toEqual([255, 255, 255, 255]);
    expect(at(323, 63)).toEqual([128, 128, 128, 255]);
    // The pill spans x 314 to 332, so 316 and 330 test it 2 px inside either side.
    expect(at(316, 20)).toEqual([179, 179, 179, 255]);
    expect(at(330, 20)).toEqual([179, 179, 179, 255]);
    expect(at(43, 63)).toEqual([128, 128, 128, 255]);
  });

  it('at full collapse leaves only the background and fill circle inside radius 26 around (42, h / 2)', () => {
    const at = bar({ width: 360, height: 80 }, { collapse: 1, fillProgress: 0.01 }).at;
    // The tiny fill progress makes the accent circle show at the centre, while 20 px away is still
    // background and 30 px away is past the radius of 26.
    expect(at(42, 40)).toEqual([0, 0, 255, 255]);
    expect(at(42 + 20, 40)).toEqual([128, 128, 128, 255]);
    expect(at(42 + 30, 40)).toEqual([0, 0, 0, 0]);
    // The canvas is 10 px high although the bar's height is 0, so anything drawn by mistake would
    // be counted.
    const none = renderPixels(360, 10, (canvas) => paintArchivePull(canvas, { width: 360, height: 0 }, BAR));
    expect(none.painted()).toBe(0);
  });
});

describe('story segment ring', () => {
  // In a 40 px box a 2 px stroke has its middle at radius 20 − 1 = 19, which is where the tests
  // sample.
  const ring = (count: number, seenCount: number) =>
    renderPixels(40, 40, (canvas) =>
      paintStorySegmentRing(canvas, { width: 40, height: 40 }, { count, seenCount, color: 0xff00ff00, strokeWidth: 2 }),
    ).at;

  it('draws one story as a full circle without a gap', () => {
    const at = ring(1, 0);
    // The angle 0.05 past the top would fall inside the 0.08 rad half gap that a divided ring
    // leaves there.
    for (const angle of [-Math.PI / 2, -Math.PI / 2 + 0.05, 0, Math.PI / 2, Math.PI]) {
      expect(at(20 + 19 * Math.cos(angle), 20 + 19 * Math.sin(angle))[3]).toBeGreaterThan(200);
    }
  });

  it('dims the seen segments first and leaves 0.16 rad gaps at the segment joins', () => {
    // Three stories: segments start at −π/2 + 0.08 + j (2π/3); the joins sit at −π/2, π/6 and 5π/6.
    const at = ring(3, 2);
    const onRing = (angle: number) => at(20 + 19 * Math.cos(angle), 20 + 19 * Math.sin(angle));
    // Round caps narrow each 3 px gap to about 1 px.
    expect(onRing(-Math.PI / 2)[3]).toBeLessThan(60);
    expect(onRing(Math.PI / 6)[3]).toBeLessThan(60);
    // The angles pick one segment each: the first and second are seen and have alpha 89, about 35
    // % of 255, and the third is unseen and opaque.
    expect(onRing(-Math.PI / 2 + 0.6)[3]).toBe(89);
    expect(onRing(Math.PI / 2)[3]).toBe(89);
    expect(onRing(-Math.PI / 2 - 0.6)[3]).toBe(255);
    // A seen count above the number of stories dims the last segment as well; −2.1 rad lies in the
    // third.
    expect(ring(3, 5)(20 + 19 * Math.cos(-2.1), 20 + 19 * Math.sin(-2.1))[3]).toBe(89);
  });
});

describe('unread badge shape', () => {
  it('draws a capsule, or a bubble whose tail reaches the lower left corner', () => {
    const badge = (withTail: boolean) =>
      renderPixels(40, 20, (canvas) =>
        paintUnreadBadgeShape(canvas, { width: 40, height: 20 }, { color: 0xffff0000, withTail }),
      ).at;
    // The lower left corner tells the shapes apart: the capsule's rounding leaves it clear, and
    // the tail covers part of it.
    expect(badge(false)(0.5, 19.5)[3]).toBe(0);
    expect(badge(true)(0.5, 19.5)[3]).toBeGreaterThan(0);
    expect(badge(true)(0.5, 0.5)[3]).toBe(0);
    expect(badge(true)(20, 10)).toEqual([255, 0, 0, 255]);
  });
});
