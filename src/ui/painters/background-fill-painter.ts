import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { linearFillShader, paintFreeformGradient } from './background-gradients';
import type { BoxSize } from './painter';

export type BackgroundFillInput = { colors: readonly number[]; rotation: number; phase: number };

/**
 * A background's fill: one colour solid, two as a rotated linear gradient, three or four as a freeform one.
 * TDLib's fill colours carry no alpha byte: every colour is drawn opaque.
 */
export function paintBackgroundFill(canvas: SkCanvas, size: BoxSize, input: BackgroundFillInput) {
  const { rotation, phase } = input;
  const colors = input.colors.map((color) => (0xff000000 | color) >>> 0);
  const [first] = colors;
  if (first === undefined) return;
  if (colors.length >= 3) {
    paintFreeformGradient(canvas, size, { colors, phase });
    return;
  }
  const paint = Skia.Paint();
  if (colors.length === 2) paint.setShader(linearFillShader(colors, rotation, size));
  else paint.setColor(Skia.Color(first));
  canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), paint);
}
