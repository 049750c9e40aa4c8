import { type SkCanvas, type SkImage, Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';
import { compiledOnce, sampled } from './adjust-shader';

export const VIDEO_ADJUST_SHADER = 'shaders/video_adjust.frag';

/** The adjust program of video frames: the frame's size, then the 26 adjustment values; the frame, then the table. */
export const loadVideoAdjustShader = compiledOnce(VIDEO_ADJUST_SHADER);

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The program's 28 floats: the frame's size and the 26 values the edit carries. */
export const videoAdjustUniforms = (size: FrameSize, values: readonly number[]): number[] =>
  [size.width, size.height, ...values].map(Math.fround);

/** Draws the frame adjusted over its own pixel size; callers scale the canvas. */
export function paintAdjustedFrame(
  canvas: SkCanvas,
  effect: SkRuntimeEffect,
  frame: SkImage,
  table: SkImage,
  values: readonly number[],
): void {
  const size = { width: frame.width(), height: frame.height() };
  const shader = effect.makeShaderWithChildren(videoAdjustUniforms(size, values), [sampled(frame), sampled(table)]);
  const paint = Skia.Paint();
  paint.setShader(shader);
  canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), paint);
}
