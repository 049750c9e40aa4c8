/*
 * Checks the numbers behind the adjustment table, from sampled tone curves and the equalisation
 * curve up to the finished bytes. The first group reads single pixels out of the assembled table;
 * the later ones call the curve functions directly and look at fractions from 0 to 1.
 */
import { ToneCurves } from '../model/adjustment-settings';
import { rgbaBytes } from './adjust-inputs';
import { adjustTableBytes, buildAdjustTableImage, equalizationCurve, sampleToneCurve } from './adjust-table';

const IDENTITY = [0, 0.25, 0.5, 0.75, 1];
/**
 * A row is 256 pixels of 4 bytes, so row 1 starts at byte 1024.
 */
const pixel = (bytes: Uint8Array, row: number, i: number) => [
  ...bytes.slice(row * 1024 + 4 * i, row * 1024 + 4 * i + 4),
];

describe('the adjustment table', () => {
  it('holds identity lookups in row 0 and the equalisation in row 1, 2048 bytes as a 256 × 2 image', async () => {
    const image = await buildAdjustTableImage(ToneCurves.identity, equalizationCurve(new Uint8Array(64)));
    const bytes = rgbaBytes(image);
    image.dispose();
    expect(bytes).toHaveLength(2048);
    for (const i of [0, 1, 127, 128, 254, 255]) {
      expect(pixel(bytes, 0, i)).toEqual([i, i, i, 255]);
      // A fully transparent photo has no statistics: its curve is the identity.
      expect(pixel(bytes, 1, i)).toEqual([i, 0, 0, 255]);
    }
  });

  // With all five points at 0 the all curve sends each level to entry 0 of the channel curves, so
  // their first point alone decides: 0.4 × 255 = 102 and 0.2 × 255 = 51.
  it('applies the all curve before each channel curve', () => {
    const curves = ToneCurves.identity
      .withPoint('all', 4, 0)
      .withPoint('all', 3, 0)
      .withPoint('all', 2, 0)
      .withPoint('all', 1, 0)
      .withPoint('red', 0, 0.4)
      .withPoint('blue', 0, 0.2);
    const bytes = adjustTableBytes(curves, IDENTITY);
    for (const i of [0, 100, 255]) expect(pixel(bytes, 0, i)).toEqual([102, 0, 51, 255]);
  });
});

describe('a sampled tone curve', () => {
  it('runs through its five points in 256 samples', () => {
    const samples = sampleToneCurve([0.1, 0.3, 0.5, 0.8, 0.9]);
    expect(samples).toHaveLength(256);
    expect(samples[0]).toBeCloseTo(0.1, 10);
    expect(samples[255]).toBeCloseTo(0.9, 10);
    expect(sampleToneCurve(IDENTITY).every((sample, i) => Math.abs(sample - i / 255) < 1e-9)).toBe(true);
  });

  // Both curves need the slope limit: in the steep one the averaged slope 1.9 at the second point
  // is cut to about 0.6, because the first segment rises at just 0.2.
  it.each([
    ['steep', [0, 0.05, 0.95, 1, 1]],
    ['rising slowly then fast', [0, 0.01, 0.02, 0.9, 1]],
  ])('of a %s monotone curve never falls and stays in 0..1', (_name, curve) => {
    const samples = sampleToneCurve(curve);
    samples.forEach((sample, i) => {
      expect(sample).toBeGreaterThanOrEqual(0);
      expect(sample).toBeLessThanOrEqual(1);
      if (i > 0) expect(sample).toBeGreaterThanOrEqual(samples[i - 1] ?? 0);
    });
  });

  it('stays in 0..1 with flat turning points when it rises and falls, and flat between equal points', () => {
    const wavy = sampleToneCurve([0, 0.6, 0.2, 0.9, 1]);
    expect(Math.max(...wavy)).toBeLessThanOrEqual(1);
    expect(Math.min(...wavy)).toBeGreaterThanOrEqual(0);
    // Level 64 is the input 0.25 within a step: the peak is not overshot.
    expect(Math.max(...wavy.slice(0, 128))).toBeCloseTo(0.6, 2);
    // Samples 64 to 127 have inputs 0.251 to 0.498, between the two points at 0.4, where both end
    // slopes are set to 0.
    const flat = sampleToneCurve([0, 0.4, 0.4, 0.8, 1]);
    for (let i = 64; i <= 127; i++) expect(flat[i]).toBeCloseTo(0.4, 10);
  });
});

describe('the equalisation curve', () => {
  it('clips a single-colour photo to 2.5 n / 256 and spreads the rest evenly', () => {
    const n = 1000;
    const bytes = new Uint8Array(4 * n);
    for (let i = 0; i < n; i++) bytes.set([100, 100, 100, 255], 4 * i);
    const curve = equalizationCurve(bytes);
    // Here the limit is about 9.77 and the share 3.87 per level; the clipped part is handed back
    // in full, so the sum ends at n and the curve at 1.
    const limit = (2.5 * n) / 256;
    const share = (n - limit) / 256;
    // Below the colour only the shares add up; at its level the clipped bin makes the step.
    expect(curve[50]).toBeCloseTo(((51 * share) / n + 50 / 255) / 2, 10);
    expect((curve[100] ?? 0) - (curve[99] ?? 0)).toBeCloseTo((limit + share) / n / 2 + 1 / 255 / 2, 10);
    expect(curve[255]).toBeCloseTo(1, 10);
  });

  it('ignores transparent pixels and a trailing partial pixel', () => {
    // The first pixel has alpha 0 and the last two bytes fill no group of four, which leaves one
    // black pixel.
    const bytes = new Uint8Array([255, 255, 255, 0, 0, 0, 0, 255, 9, 9]);
    const alone = equalizationCurve(new Uint8Array([0, 0, 0, 255]));
    expect(equalizationCurve(bytes)).toEqual(alone);
  });
});
