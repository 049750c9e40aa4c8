import type { AssetTexts } from '@platform/assets/types';
import {
  FilterMode,
  MipmapMode,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkRuntimeEffect,
  type SkShader,
  TileMode,
} from '@shopify/react-native-skia';
import type { BoxSize, PaintFunction } from '@ui/painters/painter';
import { type AdjustmentSettings, toShaderParams } from '../model/adjustment-settings';

export const PHOTO_ADJUST_SHADER = 'shaders/photo_adjust.frag';

/** What is made once per photo before it is drawn adjusted; `dispose` frees the three images together. */
export interface PhotoAdjustInputs {
  readonly photo: SkImage;
  readonly blurLarge: SkImage;
  readonly blurSmall: SkImage;
  readonly equalization: readonly number[];
  dispose(): void;
}

/** A program read from the assets and compiled once per process; a failed compile is tried again on the next call. */
export function compiledOnce(path: string): (assets: AssetTexts) => Promise<SkRuntimeEffect> {
  let program: Promise<SkRuntimeEffect> | null = null;
  return (assets) => {
    if (program === null) {
      const loading = assets.load(path).then((source) => {
        const effect = Skia.RuntimeEffect.Make(source);
        if (effect === null) throw new Error(`The shader ${path} did not compile`);
        return effect;
      });
      program = loading;
      loading.catch(() => {
        if (program === loading) program = null;
      });
    }
    return program;
  };
}

/** The adjust program of photos. */
export const loadPhotoAdjustShader = compiledOnce(PHOTO_ADJUST_SHADER);

/** The program's 29 floats: the area, the settings' 26 numbers and the size factor. */
export function adjustUniforms(area: BoxSize, settings: AdjustmentSettings): number[] {
  const shorter = Math.min(Math.abs(area.width), Math.abs(area.height));
  return [area.width, area.height, ...toShaderParams(settings), Math.max(1, shorter / 700)].map(Math.fround);
}

export const sampled = (image: SkImage): SkShader =>
  image.makeShaderOptions(TileMode.Clamp, TileMode.Clamp, FilterMode.Nearest, MipmapMode.None);

/** Draws the photo adjusted over the area, which is the photo's own pixel size; callers scale the canvas. */
export function paintWithAdjustShader(
  canvas: SkCanvas,
  area: BoxSize,
  effect: SkRuntimeEffect,
  inputs: PhotoAdjustInputs,
  table: SkImage,
  settings: AdjustmentSettings,
): void {
  const children = [inputs.photo, inputs.blurLarge, inputs.blurSmall, table].map(sampled);
  const shader = effect.makeShaderWithChildren(adjustUniforms(area, settings), children);
  const paint = Skia.Paint();
  paint.setShader(shader);
  canvas.drawRect(Skia.XYWHRect(0, 0, area.width, area.height), paint);
}

export interface AdjustPreviewInput {
  readonly shader: SkRuntimeEffect;
  readonly inputs: PhotoAdjustInputs;
  readonly table: SkImage;
  readonly settings: AdjustmentSettings;
}

/** The live preview: the photo at its pixel size, scaled to the box. */
export const AdjustPreviewPainter: PaintFunction<AdjustPreviewInput> = (canvas, size, input) => {
  const photo = { width: input.inputs.photo.width(), height: input.inputs.photo.height() };
  canvas.save();
  canvas.scale(size.width / photo.width, size.height / photo.height);
  paintWithAdjustShader(canvas, photo, input.shader, input.inputs, input.table, input.settings);
  canvas.restore();
};

/** Only other objects repaint: a slider hands a new settings object on every step. */
export const adjustPreviewDiffers = (previous: AdjustPreviewInput, next: AdjustPreviewInput): boolean =>
  previous.settings !== next.settings || previous.table !== next.table || previous.inputs !== next.inputs;
