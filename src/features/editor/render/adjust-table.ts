import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';
import type { CurvePoints, ToneCurves } from '../model/adjustment-settings';

const SAMPLES = 256;
const STEP = 0.25;

/** Halves away from zero, as every level of the table is rounded. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The five-point curve sampled 256 times with monotone cubic Hermite segments, so a rising curve never
 * overshoots and dips between its points.
 */
export function sampleToneCurve(curve: CurvePoints): number[] {
  const y = [0, 1, 2, 3, 4].map((k) => curve[k] ?? k * STEP);
  const delta = [0, 1, 2, 3].map((k) => ((y[k + 1] ?? 0) - (y[k] ?? 0)) / STEP);
  const d = (k: number) => delta[k] ?? 0;
  const m = [d(0), 0, 0, 0, d(3)];
  for (let k = 1; k <= 3; k++) m[k] = d(k - 1) * d(k) <= 0 ? 0 : (d(k - 1) + d(k)) / 2;
  for (let k = 0; k <= 3; k++) {
    if (d(k) === 0) {
      m[k] = 0;
      m[k + 1] = 0;
      continue;
    }
    const a = (m[k] ?? 0) / d(k);
    const b = (m[k + 1] ?? 0) / d(k);
    if (a * a + b * b > 9) {
      const s = 3 / Math.sqrt(a * a + b * b);
      m[k] = s * a * d(k);
      m[k + 1] = s * b * d(k);
    }
  }
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const x = i / 255;
    const k = Math.min(Math.floor(x / STEP), 3);
    const t = (x - k * STEP) / STEP;
    const [t2, t3] = [t * t, t * t * t];
    const value =
      (2 * t3 - 3 * t2 + 1) * (y[k] ?? 0) +
      (t3 - 2 * t2 + t) * STEP * (m[k] ?? 0) +
      (-2 * t3 + 3 * t2) * (y[k + 1] ?? 0) +
      (t3 - t2) * STEP * (m[k + 1] ?? 0);
    samples.push(clamp(value, 0, 1));
  }
  return samples;
}

/** Red, green and blue lookups: the `all` curve first, then the channel's own. */
export function channelLookupTables(curves: ToneCurves): [number[], number[], number[]] {
  const all = sampleToneCurve(curves.curveOf('all'));
  const through = (channel: 'red' | 'green' | 'blue') => {
    const own = sampleToneCurve(curves.curveOf(channel));
    return all.map((level) => own[roundHalfAway(level * 255)] ?? 0);
  };
  return [through('red'), through('green'), through('blue')];
}

/**
 * Clipped-histogram equalisation of the luminance, halfway back to the identity, so "enhance" lifts flat
 * photos without blowing up a single-colour one.
 */
export function equalizationCurve(rgba: Uint8Array): number[] {
  const bins = new Array<number>(SAMPLES).fill(0);
  let n = 0;
  for (let at = 0; at + 4 <= rgba.length; at += 4) {
    if (rgba[at + 3] === 0) continue;
    const level = roundHalfAway(0.299 * (rgba[at] ?? 0) + 0.587 * (rgba[at + 1] ?? 0) + 0.114 * (rgba[at + 2] ?? 0));
    bins[level] = (bins[level] ?? 0) + 1;
    n += 1;
  }
  if (n === 0) return bins.map((_, i) => i / 255);
  const limit = (2.5 * n) / SAMPLES;
  let excess = 0;
  for (let i = 0; i < SAMPLES; i++) {
    const bin = bins[i] ?? 0;
    if (bin > limit) {
      excess += bin - limit;
      bins[i] = limit;
    }
  }
  const share = excess / SAMPLES;
  let sum = 0;
  return bins.map((bin, i) => {
    sum += bin + share;
    return (sum / n + i / 255) / 2;
  });
}

const byte = (fraction: number) => clamp(roundHalfAway(fraction * 255), 0, 255);

/** The 2048 bytes of the table: row 0 the channel lookups, row 1 the equalisation curve in red. */
export function adjustTableBytes(curves: ToneCurves, equalization: readonly number[]): Uint8Array {
  const [red, green, blue] = channelLookupTables(curves);
  const bytes = new Uint8Array(SAMPLES * 2 * 4);
  for (let i = 0; i < SAMPLES; i++) {
    bytes.set([byte(red[i] ?? 0), byte(green[i] ?? 0), byte(blue[i] ?? 0), 255], 4 * i);
    bytes.set([byte(equalization[i] ?? i / 255), 0, 0, 255], 1024 + 4 * i);
  }
  return bytes;
}

/** The table as a 256 × 2 image; the caller owns it. */
export async function buildAdjustTableImage(curves: ToneCurves, equalization: readonly number[]): Promise<SkImage> {
  const data = Skia.Data.fromBytes(adjustTableBytes(curves, equalization));
  const image = Skia.Image.MakeImage(
    { width: SAMPLES, height: 2, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    data,
    SAMPLES * 4,
  );
  if (image === null) throw new Error('The adjustment table could not be made');
  return image;
}
