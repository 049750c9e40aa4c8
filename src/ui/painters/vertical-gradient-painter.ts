/*
 * Fills a box with one colour or a vertical gradient, and draws nothing for an empty list.
 */
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { linearFillShader } from './background-gradients';
import type { BoxSize } from './painter';

export type VerticalGradientInput = { colors: readonly number[] };

/** One colour solid; two or more from top to bottom, evenly spread. */
export function paintVerticalGradient(canvas: SkCanvas, size: BoxSize, { colors }: VerticalGradientInput) {
  const [first] = colors;
  if (first === undefined) return;
  const paint = Skia.Paint();
  // A gradient needs two colours. Its paint keeps the default opaque colour, so the shader's own
  // alpha is not reduced.
  if (colors.length >= 2) paint.setShader(linearFillShader(colors, 0, size));
  else paint.setColor(Skia.Color(first));
  canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), paint);
}
