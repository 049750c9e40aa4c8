import { type EnumMember, enumMembers, enumPosition, enumValue, valuedEnum } from '@models/enums/app-enum';
import { PhotoBlurKind, PhotoCurveChannel } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';

/** The sliders, in the order of the panel, the identity test and the shader's numbers; each runs to 100. */
export const PhotoAdjustment = valuedEnum('PhotoAdjustment', {
  enhance: { minimum: 0 },
  exposure: { minimum: -100 },
  contrast: { minimum: -100 },
  saturation: { minimum: -100 },
  warmth: { minimum: -100 },
  fade: { minimum: 0 },
  highlights: { minimum: -100 },
  shadows: { minimum: -100 },
  vignette: { minimum: 0 },
  softenSkin: { minimum: 0 },
  grain: { minimum: 0 },
  sharpen: { minimum: 0 },
});
export type PhotoAdjustment = EnumMember<typeof PhotoAdjustment>;

export const adjustmentMinimum = (adjustment: PhotoAdjustment): number =>
  enumValue(PhotoAdjustment, adjustment).minimum;

/** Index 0 is no tint; the others are opaque sRGB colours as [red, green, blue]. */
export const tintPalette: readonly (readonly [number, number, number] | null)[] = [
  null,
  [255, 77, 77],
  [244, 128, 34],
  [255, 205, 0],
  [129, 210, 129],
  [113, 197, 214],
  [0, 114, 188],
  [102, 45, 145],
];

/** A palette entry as the shader takes it: fractions and an alpha of 1, or four zeros for no tint. */
export function tintUniform(index: number): readonly [number, number, number, number] {
  const colour = tintPalette[index] ?? null;
  if (colour === null) return [0, 0, 0, 0];
  return [colour[0] / 255, colour[1] / 255, colour[2] / 255, 1];
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export interface BlurFields {
  readonly kind: PhotoBlurKind;
  /** Fractions of the photo's width and height. */
  readonly center: Point;
  /** The sharp zone's radius (radial) or half-width (linear), in the photo's shorter side. */
  readonly innerRadius: number;
  /** Where the blur reaches full strength, in the photo's shorter side. */
  readonly outerRadius: number;
  /** Radians: the direction of the linear blur's sharp band. */
  readonly angle: number;
}

export class BlurSettings implements BlurFields {
  static readonly none = new BlurSettings();

  readonly kind: PhotoBlurKind;
  readonly center: Point;
  readonly innerRadius: number;
  readonly outerRadius: number;
  readonly angle: number;

  constructor(fields: Partial<BlurFields> = {}) {
    this.kind = fields.kind ?? PhotoBlurKind.off;
    this.center = fields.center ?? { x: 0.5, y: 0.5 };
    this.innerRadius = fields.innerRadius ?? 0.15;
    this.outerRadius = fields.outerRadius ?? 0.35;
    this.angle = fields.angle ?? 0;
  }

  copyWith(fields: Partial<BlurFields>): BlurSettings {
    const { kind, center, innerRadius, outerRadius, angle } = this;
    return new BlurSettings({ kind, center, innerRadius, outerRadius, angle, ...fields });
  }
}

/** A curve's outputs at the inputs 0, 0.25, 0.5, 0.75 and 1. */
export type CurvePoints = readonly number[];
const IDENTITY_CURVE: CurvePoints = [0, 0.25, 0.5, 0.75, 1];

export class ToneCurves {
  static readonly identity = new ToneCurves(new Map());

  /** An absent channel is the identity curve. */
  constructor(readonly curves: ReadonlyMap<PhotoCurveChannel, CurvePoints>) {}

  curveOf(channel: PhotoCurveChannel): CurvePoints {
    return this.curves.get(channel) ?? IDENTITY_CURVE;
  }

  withPoint(channel: PhotoCurveChannel, index: number, value: number): ToneCurves {
    const points = [...this.curveOf(channel)];
    points[index] = clamp(value, 0, 1);
    return new ToneCurves(new Map(this.curves).set(channel, points));
  }

  get isIdentity(): boolean {
    return enumMembers(PhotoCurveChannel).every((channel) =>
      this.curveOf(channel).every((point, index) => Math.abs(point - (IDENTITY_CURVE[index] ?? 0)) <= 1e-6),
    );
  }
}

export interface AdjustmentFields {
  /** An absent slider reads as 0. */
  readonly values: ReadonlyMap<PhotoAdjustment, number>;
  /** Palette indices, 0 for none. */
  readonly shadowTint: number;
  readonly highlightTint: number;
  readonly blur: BlurSettings;
  readonly curves: ToneCurves;
}

/**
 * Every colour and tone change of a photo or a video's frames. Edits make new objects, so a screen tells that
 * nothing changed when the record is still the one it opened with.
 */
export class AdjustmentSettings implements AdjustmentFields {
  static readonly none = new AdjustmentSettings();

  readonly values: ReadonlyMap<PhotoAdjustment, number>;
  readonly shadowTint: number;
  readonly highlightTint: number;
  readonly blur: BlurSettings;
  readonly curves: ToneCurves;

  constructor(fields: Partial<AdjustmentFields> = {}) {
    this.values = fields.values ?? new Map();
    this.shadowTint = fields.shadowTint ?? 0;
    this.highlightTint = fields.highlightTint ?? 0;
    this.blur = fields.blur ?? BlurSettings.none;
    this.curves = fields.curves ?? ToneCurves.identity;
  }

  valueOf(adjustment: PhotoAdjustment): number {
    return this.values.get(adjustment) ?? 0;
  }

  copyWith(fields: Partial<AdjustmentFields>): AdjustmentSettings {
    const { values, shadowTint, highlightTint, blur, curves } = this;
    return new AdjustmentSettings({ values, shadowTint, highlightTint, blur, curves, ...fields });
  }

  withValue(adjustment: PhotoAdjustment, value: number): AdjustmentSettings {
    const kept = clamp(value, adjustmentMinimum(adjustment), 100);
    return this.copyWith({ values: new Map(this.values).set(adjustment, kept) });
  }

  get isIdentity(): boolean {
    return (
      enumMembers(PhotoAdjustment).every((adjustment) => this.valueOf(adjustment) === 0) &&
      this.shadowTint === 0 &&
      this.highlightTint === 0 &&
      this.blur.kind === PhotoBlurKind.off &&
      this.curves.isIdentity
    );
  }
}

/** The 26 numbers the adjust shaders take and the edited-video text carries as "adjust". */
export function toShaderParams(settings: AdjustmentSettings): number[] {
  const { blur } = settings;
  return [
    ...enumMembers(PhotoAdjustment).map((adjustment) => settings.valueOf(adjustment) / 100),
    ...tintUniform(settings.shadowTint),
    ...tintUniform(settings.highlightTint),
    enumPosition(PhotoBlurKind, blur.kind),
    blur.center.x,
    blur.center.y,
    blur.innerRadius,
    blur.outerRadius,
    blur.angle,
  ];
}

/** What the adjust tools screen returns: the settings and the picture made with them (the given one if none). */
export interface AdjustmentsResult {
  readonly settings: AdjustmentSettings;
  readonly imagePath: string;
}
