/*
 * Draws a faint full ring, then the progress arc over it with the same paint.
 */
import { PaintStyle, type SkCanvas, Skia, StrokeCap } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';

export type MediaProgressRingInput = { progress: number };

/** Always white, whatever the screen's colour. */
export function paintMediaProgressRing(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { progress }: MediaProgressRingInput,
) {
  // Inset by half the stroke width, so the stroke's outer edge meets the box instead of being cut
  // off.
  const oval = Skia.XYWHRect(1.5, 1.5, width - 3, height - 3);
  const paint = Skia.Paint();
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(3);
  paint.setColor(Skia.Color('rgba(255, 255, 255, 0.3)'));
  canvas.drawOval(oval, paint);
  paint.setColor(Skia.Color(0xffffffff));
  paint.setStrokeCap(StrokeCap.Round);
  // Angles start at 3 o'clock and grow clockwise, so -90 is the top; progress 0.25 ends at 3
  // o'clock.
  canvas.drawArc(oval, -90, 360 * Math.min(Math.max(progress, 0), 1), false, paint);
}
