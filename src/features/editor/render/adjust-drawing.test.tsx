/*
 * Draws small generated images through the photo and video adjust programs and measures the
 * resulting pixels. Each draw loads the program from the asset texts, builds the lookup table from
 * the settings, paints off screen and reads the bytes back beside the source bytes. The checks
 * then judge brightness, colour spread or local contrast. The last groups need no drawing: they
 * look at the uniform array and at the rule that decides when the preview repaints.
 */
import { nodeAssetTexts } from '@platform/assets/node';
import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { AdjustmentSettings, BlurSettings, PhotoAdjustment, toShaderParams } from '../model/adjustment-settings';
import { preparePhotoAdjustInputs, rgbaBytes } from './adjust-inputs';
import {
  type AdjustPreviewInput,
  adjustPreviewDiffers,
  adjustUniforms,
  loadPhotoAdjustShader,
  paintWithAdjustShader,
} from './adjust-shader';
import { buildAdjustTableImage } from './adjust-table';
import { loadVideoAdjustShader, paintAdjustedFrame } from './video-adjust-shader';

/**
 * Bytes go in row by row at 4 × (y × side + x), which matches the row length of side × 4 given to
 * Skia; a pixel callback must therefore return exactly four values from 0 to 255.
 */
function imageOf(side: number, pixel: (x: number, y: number) => readonly number[]): SkImage {
  const bytes = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) bytes.set(pixel(x, y), 4 * (y * side + x));
  const image = Skia.Image.MakeImage(
    { width: side, height: side, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(bytes),
    side * 4,
  );
  if (image === null) throw new Error('no fixture');
  return image;
}

/** A colour ramp across and a brightness ramp down: every level of every channel differs somewhere. */
const ramps = () => imageOf(64, (x, y) => [x * 4, y * 4, 255 - x * 3, 255]);
/** A checker of 2-pixel squares, which the large blur of a 256-pixel photo wipes out. */
const checker = () =>
  imageOf(256, (x, y) => ((Math.floor(x / 2) + Math.floor(y / 2)) % 2 === 0 ? [250, 250, 250, 255] : [5, 5, 5, 255]));

/**
 * Frees the photo it is given, because the inputs own it and dispose it: pass a fresh image on
 * each call, as the default does. The source bytes are read before that.
 */
async function drawAdjusted(settings: AdjustmentSettings, photo: SkImage = ramps()) {
  const effect = await loadPhotoAdjustShader(nodeAssetTexts());
  const inputs = preparePhotoAdjustInputs(photo);
  const side = photo.width();
  const source = rgbaBytes(inputs.photo);
  const table = await buildAdjustTableImage(settings.curves, inputs.equalization);
  const drawn = renderPixels(side, side, (canvas) =>
    paintWithAdjustShader(canvas, { width: side, height: side }, effect, inputs, table, settings),
  );
  const out = rgbaBytes(drawn.image);
  inputs.dispose();
  table.dispose();
  return { source, out, at: drawn.at };
}

const meanLuma = (bytes: Uint8Array) => {
  let sum = 0;
  // The weights add up to 1, so the mean stays on the 0 to 255 scale; alpha at i + 3 is left out.
  for (let i = 0; i < bytes.length; i += 4)
    sum += 0.299 * (bytes[i] ?? 0) + 0.587 * (bytes[i + 1] ?? 0) + 0.114 * (bytes[i + 2] ?? 0);
  return sum / (bytes.length / 4);
};

const settingsWith = (adjustment: PhotoAdjustment, value: number) =>
  AdjustmentSettings.none.withValue(adjustment, value);

describe('the adjust program', () => {
  it('leaves every pixel of the photo as it was for the identity settings', async () => {
    const { source, out } = await drawAdjusted(AdjustmentSettings.none);
    let worst = 0;
    for (let i = 0; i < source.length; i++) worst = Math.max(worst, Math.abs((source[i] ?? 0) - (out[i] ?? 0)));
    expect(worst).toBeLessThanOrEqual(1);
  });

  it('brightens with exposure up and darkens with it down', async () => {
    const up = await drawAdjusted(settingsWith(PhotoAdjustment.exposure, 100));
    const down = await drawAdjusted(settingsWith(PhotoAdjustment.exposure, -100));
    expect(meanLuma(up.out)).toBeGreaterThan(meanLuma(up.source) + 20);
    expect(meanLuma(down.out)).toBeLessThan(meanLuma(down.source) - 20);
  });

  it('turns the photo grey at the lowest saturation', async () => {
    const { out } = await drawAdjusted(settingsWith(PhotoAdjustment.saturation, -100));
    for (let i = 0; i < out.length; i += 4) {
      const [r, g, b] = [out[i] ?? 0, out[i + 1] ?? 0, out[i + 2] ?? 0];
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(2);
    }
  });

  it('keeps the centre of a radial blur sharp and blurs the corner', async () => {
    const radial = AdjustmentSettings.none.copyWith({
      blur: new BlurSettings({ kind: 'radial', center: { x: 0.5, y: 0.5 }, innerRadius: 0.1, outerRadius: 0.2 }),
    });
    const { at } = await drawAdjusted(radial, checker());
    // Squares are 2 pixels wide, so x and x + 2 lie in squares of opposite shade: unblurred, the
    // swing is 250 − 5 = 245. The large blur has sigma 0.008 × 256 = 2.048, about a square's
    // width, which brings neighbours close together.
    const swing = (x: number, y: number) => Math.abs(at(x, y)[0] - at(x + 2, y)[0]);
    expect(swing(128, 128)).toBeGreaterThan(240);
    expect(swing(10, 10)).toBeLessThan(60);
  });
});

describe('the video frame program', () => {
  async function drawFrame(settings: AdjustmentSettings) {
    const effect = await loadVideoAdjustShader(nodeAssetTexts());
    const frame = ramps();
    const source = rgbaBytes(frame);
    // Zeros are real values to the table, so its second row gets red 0 throughout instead of the
    // identity fallback; the identity case thus also demands that this row leave the frame alone.
    const table = await buildAdjustTableImage(settings.curves, new Array(256).fill(0));
    const drawn = renderPixels(64, 64, (canvas) =>
      paintAdjustedFrame(canvas, effect, frame, table, toShaderParams(settings)),
    );
    table.dispose();
    return { source, out: rgbaBytes(drawn.image) };
  }
  const worstDifference = (a: Uint8Array, b: Uint8Array) =>
    a.reduce((worst, v, i) => Math.max(worst, Math.abs(v - (b[i] ?? 0))), 0);
  const widestSpread = (bytes: Uint8Array) => {
    let widest = 0;
    for (let i = 0; i < bytes.length; i += 4) {
      const rgb = [bytes[i] ?? 0, bytes[i + 1] ?? 0, bytes[i + 2] ?? 0];
      widest = Math.max(widest, Math.max(...rgb) - Math.min(...rgb));
    }
    return widest;
  };

  it.each<[string, AdjustmentSettings, (drawn: { source: Uint8Array; out: Uint8Array }) => void]>([
    [
      'leaves the identity frame as it was',
      AdjustmentSettings.none,
      ({ source, out }) => expect(worstDifference(source, out)).toBeLessThanOrEqual(1),
    ],
    [
      'turns the frame grey at the lowest saturation',
      settingsWith(PhotoAdjustment.saturation, -100),
      ({ out }) => expect(widestSpread(out)).toBeLessThanOrEqual(2),
    ],
    [
      'brightens it with exposure up',
      settingsWith(PhotoAdjustment.exposure, 100),
      ({ source, out }) => expect(meanLuma(out)).toBeGreaterThan(meanLuma(source) + 20),
    ],
  ])('%s', async (_, settings, check) => {
    check(await drawFrame(settings));
  });
});

describe('the uniforms of the adjust program', () => {
  it('are the area, the 26 settings numbers and the size factor, the identity with its blur defaults', () => {
    const uniforms = adjustUniforms({ width: 1080, height: 1920 }, AdjustmentSettings.none);
    // Positions 0 and 1 hold the area, 2 to 27 the settings and 28 the size factor, here 1080 /
    // 700.
    expect(uniforms).toHaveLength(29);
    expect(uniforms.slice(0, 2)).toEqual([1080, 1920]);
    expect(uniforms.slice(2, 23)).toEqual(new Array(21).fill(0));
    // The uniforms are cut to single precision, where 0.15 and 0.35 differ from their double
    // values; 0.5 is the same in both.
    expect(uniforms.slice(23, 28)).toEqual([0.5, 0.5, Math.fround(0.15), Math.fround(0.35), 0]);
    expect(uniforms[28]).toBeCloseTo(1.542857, 5);
  });

  // The shorter side by absolute value is divided by 700 and held at 1 or more: 699 / 700 gives 1,
  // and the area of width −1400 gives 1400 / 700 = 2.
  it.each([
    [{ width: 600, height: 400 }, 1],
    [{ width: 699, height: 5000 }, 1],
    [{ width: -1400, height: 2000 }, 2],
  ])('give the size factor of %o as %d', (area, factor) => {
    expect(adjustUniforms(area, AdjustmentSettings.none)[28]).toBe(factor);
  });
});

describe('the preview repaint test', () => {
  // Empty objects are enough here: the comparison goes by reference and reads nothing inside them.
  const inputs = { photo: {} } as AdjustPreviewInput['inputs'];
  const table = {} as SkImage;
  const base: AdjustPreviewInput = {
    shader: {} as AdjustPreviewInput['shader'],
    inputs,
    table,
    settings: AdjustmentSettings.none,
  };

  it('repaints for an equal but new settings object and not for the same objects', () => {
    // The spread makes a new outer object around the same four references, so nothing differs; the
    // shader is not compared, so a new one alone does not repaint either.
    expect(adjustPreviewDiffers(base, { ...base })).toBe(false);
    expect(adjustPreviewDiffers(base, { ...base, shader: {} as AdjustPreviewInput['shader'] })).toBe(false);
    expect(adjustPreviewDiffers(base, { ...base, settings: new AdjustmentSettings() })).toBe(true);
    expect(adjustPreviewDiffers(base, { ...base, table: {} as SkImage })).toBe(true);
  });
});
