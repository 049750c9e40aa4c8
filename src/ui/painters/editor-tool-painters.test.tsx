/*
 * Renders the adjust slider, blur icons, blur guides and tone curve to small canvases and probes
 * single pixels by colour or alpha. The box sizes give simple positions, such as a 216 px slider
 * with a 200 px track. Alpha thresholds stand in for exact values where a curved or thin stroke
 * may cover a pixel only in part.
 */
import {
  type BlurGuide,
  paintAdjustSlider,
  paintBlurGuides,
  paintBlurKindIcon,
  paintToneCurve,
} from './editor-tool-painters';
import { renderPixels } from './testing/render-pixels';

const slider = (value: number, minimum: number) =>
  renderPixels(216, 40, (canvas) => paintAdjustSlider(canvas, { width: 216, height: 40 }, { value, minimum })).at;

describe('adjust slider', () => {
  // Track from 8 to 208: a two-sided slider has its 0 at 108.
  it('at 0 of a two-sided slider draws no span and the knob at the centre', () => {
    const at = slider(0, -100);
    expect(at(108, 20)).toEqual([255, 255, 255, 255]);
    expect(at(130, 20)).toEqual([77, 77, 77, 255]);
    expect(at(80, 20)).toEqual([77, 77, 77, 255]);
  });

  it('at −100 runs the span from the centre to the left end', () => {
    const at = slider(-100, -100);
    expect(at(60, 20)).toEqual([255, 255, 255, 255]);
    expect(at(150, 20)).toEqual([77, 77, 77, 255]);
    // 7 px below the track only the radius-8 knob can leave ink, which places it at the left end.
    expect(at(8, 27)[3]).toBeGreaterThan(200);
  });

  it('starts a one-sided span at the left end', () => {
    // With minimum 0 a unit is 2 px, so 50 puts the knob at 8 + 100 = 108.
    const at = slider(50, 0);
    expect(at(30, 20)).toEqual([255, 255, 255, 255]);
    expect(at(180, 20)).toEqual([77, 77, 77, 255]);
  });
});

describe('blur kind icons', () => {
  const icon = (kind: 'off' | 'radial' | 'linear') =>
    renderPixels(22, 22, (canvas) => paintBlurKindIcon(canvas, { width: 22, height: 22 }, { kind, color: 0xff1a9cff }))
      .at;

  // In a 22 px box the top line of 'off' lies at 0.15 × 22 = 3.3, the radial dots sit 4.4 px apart
  // and the first linear dot is at (2.2, 5.5).
  it.each([
    ['off', [11, 3.3], [11, 11]],
    ['radial', [11, 11], [13, 13]],
    ['linear', [2.2, 5.5], [13, 8]],
  ] as const)('%s is drawn at %j and clear at %j', (kind, [x, y], [cx, cy]) => {
    const at = icon(kind);
    expect(at(x, y)[3]).toBeGreaterThan(150);
    expect(at(x, y)[2]).toBe(255);
    expect(at(cx, cy)[3]).toBe(0);
  });
});

describe('blur guides', () => {
  const imageRect = { left: 0, top: 0, width: 200, height: 200 };
  // The image fills the canvas, so the default radii 0.05 and 0.3 come to 10 and 60 px.
  const guides = (settings: Partial<BlurGuide>) =>
    renderPixels(200, 200, (canvas) =>
      paintBlurGuides(
        canvas,
        { width: 200, height: 200 },
        {
          settings: {
            kind: 'radial',
            center: { x: 0.5, y: 0.5 },
            innerRadius: 0.05,
            outerRadius: 0.3,
            angle: 0,
            ...settings,
          },
          imageRect,
        },
      ),
    ).at;

  it('gives a radius-10 circle the minimum of 8 dashes, each an eighth of a turn apart', () => {
    const at = guides({});
    const onCircle = (degrees: number) =>
      at(100 + 10 * Math.cos((degrees * Math.PI) / 180), 100 + 10 * Math.sin((degrees * Math.PI) / 180));
    // Each 45° step is 22.5° of dash then 22.5° of gap, so dash middles fall near 11° and gap
    // middles near 34°, repeating every 45°.
    expect([11, 56, 101, 146].map((d) => (onCircle(d)[3] ?? 0) > 150)).toEqual([true, true, true, true]);
    expect([34, 79, 124].map((d) => onCircle(d)[3])).toEqual([0, 0, 0]);
    expect(at(100, 100)).toEqual([255, 255, 255, 255]);
  });

  it('dashes a large circle in dashes and gaps of about 14 pixels', () => {
    // Radius 60: 13 dashes of 14.5 pixels, each followed by a gap as long.
    const at = guides({ innerRadius: 0.05, outerRadius: 0.3 });
    const inked = Array.from({ length: 720 }, (_, k) => {
      // The small offset keeps the first sample off the dash edge at angle 0.
      const angle = (k / 720) * 2 * Math.PI + 0.01;
      return (at(100 + 60 * Math.cos(angle), 100 + 60 * Math.sin(angle))[3] ?? 0) > 100;
    });
    // A dash start is an inked sample after a blank one; adding 719 modulo 720 steps back one and
    // wraps, so sample 0 is compared with the last.
    const starts = inked.filter((on, k) => on && !inked[(k + 719) % 720]).length;
    expect(starts).toBe(13);
  });

  it('draws linear guides horizontal above and below the centre at angle 0, vertical at π/2', () => {
    // Radius 0.2 × 200 = 40 puts the inner pair at y = 60 and 140.
    const flat = guides({ kind: 'linear', innerRadius: 0.2 });
    // Dashes start 2E = 400 px before the centre's foot: one covers x 8 to 22.
    expect(flat(12, 60)[3]).toBeGreaterThan(150);
    expect(flat(12, 140)[3]).toBeGreaterThan(150);
    expect(flat(30, 60)[3]).toBe(0);
    expect(flat(60, 100)[3]).toBe(0);
    const upright = guides({ kind: 'linear', innerRadius: 0.2, angle: Math.PI / 2 });
    // Probes 7 px apart across one 28 px period can't miss a 14 px dash.
    const column = (x: number) => [0, 7, 14, 21, 28].some((y) => (upright(x, y)[3] ?? 0) > 150);
    expect(column(60)).toBe(true);
    expect(column(140)).toBe(true);
    expect(column(100)).toBe(false);
  });
});

describe('tone curve', () => {
  it('draws the identity curve as the diagonal from lower left to upper right over the grid', () => {
    const identity = Array.from({ length: 256 }, (_, k) => k / 255);
    const at = renderPixels(100, 100, (canvas) =>
      paintToneCurve(canvas, { width: 100, height: 100 }, { curve: identity, color: 0xffff0000 }),
    ).at;
    expect(at(20, 80)[0]).toBe(255);
    expect(at(75, 25)[0]).toBe(255);
    expect(at(80, 80)[3]).toBe(0);
    // A 1 px line on a pixel edge: half of white at 50 % in each of two pixels.
    expect(at(25, 10)).toEqual([255, 255, 255, 64]);
  });
});
