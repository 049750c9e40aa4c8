/*
 * Pins down three promises of the adjustment record: when it counts as unchanged, how edits clamp
 * and copy, and which numbers reach the shader in which order. Expected values are written out by
 * hand, so a reordered slider or a changed default fails here.
 */
import { PhotoBlurKind, PhotoCurveChannel } from '@models/enums/screens';
import {
  AdjustmentSettings,
  BlurSettings,
  PhotoAdjustment,
  ToneCurves,
  tintUniform,
  toShaderParams,
} from './adjustment-settings';

describe('the identity test', () => {
  // Blur geometry is ignored while the blur is off, and curve points have a tolerance of 0.000001:
  // 0.5000005 is off by half of that and passes, while 0.502 is off by 0.002 and doesn't.
  it.each<[string, AdjustmentSettings, boolean]>([
    ['the default', AdjustmentSettings.none, true],
    [
      'explicit zeros',
      new AdjustmentSettings({
        values: new Map([
          [PhotoAdjustment.exposure, 0],
          [PhotoAdjustment.grain, 0],
        ]),
      }),
      true,
    ],
    [
      'blur off with a moved centre and radii',
      new AdjustmentSettings({ blur: new BlurSettings({ center: { x: 0.1, y: 0.9 }, innerRadius: 0.4 }) }),
      true,
    ],
    [
      'a curve point off by half a millionth',
      new AdjustmentSettings({ curves: ToneCurves.identity.withPoint(PhotoCurveChannel.blue, 2, 0.5000005) }),
      true,
    ],
    [
      'a curve point at 0.502',
      new AdjustmentSettings({ curves: ToneCurves.identity.withPoint(PhotoCurveChannel.blue, 2, 0.502) }),
      false,
    ],
    ['one slider moved', AdjustmentSettings.none.withValue(PhotoAdjustment.sharpen, 1), false],
    ['a highlight tint', new AdjustmentSettings({ highlightTint: 7 }), false],
    [
      'a radial blur',
      new AdjustmentSettings({ blur: BlurSettings.none.copyWith({ kind: PhotoBlurKind.radial }) }),
      false,
    ],
  ])('%s: %p', (_, settings, identity) => {
    expect(settings.isIdentity).toBe(identity);
  });
});

describe('edits', () => {
  // The lower bound differs by slider: exposure stops at -100 but enhance at 0, so -5 is stored as
  // 0. A value in range, such as -40 for warmth, is kept.
  it.each<[PhotoAdjustment, number, number]>([
    [PhotoAdjustment.exposure, -150, -100],
    [PhotoAdjustment.enhance, -5, 0],
    [PhotoAdjustment.grain, 130, 100],
    [PhotoAdjustment.warmth, -40, -40],
  ])('%s given %p stores %p', (adjustment, given, stored) => {
    expect(AdjustmentSettings.none.withValue(adjustment, given).valueOf(adjustment)).toBe(stored);
  });

  it('copy what they change and leave the record they started from as it was', () => {
    const before = AdjustmentSettings.none.withValue(PhotoAdjustment.contrast, 20);
    const after = before.withValue(PhotoAdjustment.fade, 30);
    expect([before.valueOf(PhotoAdjustment.fade), after.valueOf(PhotoAdjustment.contrast)]).toEqual([0, 20]);
    // Setting a second channel must keep the first. The 1.3 given for red is clamped to 1, so red
    // equals the identity curve although it now has its own entry in the map.
    const curves = ToneCurves.identity.withPoint(PhotoCurveChannel.green, 1, 0.1);
    const red = curves.withPoint(PhotoCurveChannel.red, 4, 1.3);
    expect(red.curveOf(PhotoCurveChannel.red)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(red.curveOf(PhotoCurveChannel.green)).toEqual([0, 0.1, 0.5, 0.75, 1]);
    expect(red.curves.get(PhotoCurveChannel.red)).toHaveLength(5);
    expect(red.withPoint(PhotoCurveChannel.red, 0, -2).curveOf(PhotoCurveChannel.red)[0]).toBe(0);
    // The identity object is shared by all default settings, so an edit that wrote into its map
    // would leak into every one of them.
    expect(ToneCurves.identity.curves.size).toBe(0);
  });
});

describe('the shader numbers', () => {
  // The count is 12 sliders, two tints of 4, the blur kind, 2 for the centre, 2 radii and the
  // angle: 12 + 8 + 1 + 2 + 2 + 1 = 26.
  it('are 26, sliders over 100, tints as fractions, then the blur', () => {
    const settings = AdjustmentSettings.none
      .withValue(PhotoAdjustment.enhance, 35)
      .withValue(PhotoAdjustment.sharpen, 100)
      .withValue(PhotoAdjustment.exposure, -100)
      .copyWith({
        shadowTint: 2,
        blur: new BlurSettings({ kind: PhotoBlurKind.linear, center: { x: 0.2, y: 0.7 }, angle: 1.5 }),
      });
    // Enhance comes first and sharpen twelfth, then shadow tint 2 as 244, 128 and 34 over 255 with
    // alpha 1, and four zeros for the absent highlight tint. The radii 0.15 and 0.35 are defaults,
    // as the blur above doesn't set them.
    expect(toShaderParams(settings)).toEqual([
      0.35,
      -1,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      1,
      244 / 255,
      128 / 255,
      34 / 255,
      1,
      0,
      0,
      0,
      0,
      2,
      0.2,
      0.7,
      0.15,
      0.35,
      1.5,
    ]);
    expect(toShaderParams(AdjustmentSettings.none)).toEqual([...new Array(20).fill(0), 0, 0.5, 0.5, 0.15, 0.35, 0]);
  });

  it('keep their length whatever the map holds', () => {
    // The numbers are gathered by walking the known sliders, not the map, so an unknown key adds
    // nothing.
    const odd = new AdjustmentSettings({ values: new Map([['nonsense' as PhotoAdjustment, 5]]) });
    expect(toShaderParams(odd)).toHaveLength(26);
    // Index 9 is past the palette's last entry, 7, and falls back to the same four zeros as index
    // 0.
    expect([tintUniform(0), tintUniform(9)]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
  });
});
