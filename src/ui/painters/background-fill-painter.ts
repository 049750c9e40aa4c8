import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { linearFillShader, paintFreeformGradient } from './background-gradients';
import type { BoxSize } from './painter';

export type BackgroundFillInput = { colors: readonly number[]; rotation: number; phase: number };

/** A background's fill: one colour solid, two as a rotated linear gradient, three or four as a freeform one. */
export function paintBackgroundFill(canvas: SkCanvas, size: BoxSize, { colors, rotation, phase }: BackgroundFillInput) {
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
