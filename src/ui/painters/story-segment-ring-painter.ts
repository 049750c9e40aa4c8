import { PaintStyle, type SkCanvas, Skia, StrokeCap } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';

export type StorySegmentRingInput = { count: number; seenCount: number; color: number; strokeWidth: number };

/** One arc per active story, clockwise from just after 12 o'clock, the seen ones first and dimmed. */
export function paintStorySegmentRing(canvas: SkCanvas, { width, height }: BoxSize, input: StorySegmentRingInput) {
  const { count, seenCount, color, strokeWidth } = input;
  if (count <= 0) return;
  const inset = strokeWidth / 2;
  const oval = Skia.XYWHRect(inset, inset, width - strokeWidth, height - strokeWidth);
  const gap = count !== 1 ? 0.16 : 0;
  const sweep = (2 * Math.PI - gap * count) / count;
  const paint = Skia.Paint();
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(strokeWidth);
  paint.setStrokeCap(count !== 1 ? StrokeCap.Round : StrokeCap.Butt);
  const degrees = (radians: number) => (radians * 180) / Math.PI;
  for (let j = 0; j < count; j++) {
    paint.setColor(Skia.Color(j < seenCount ? withOpacity(color, 0.35) : color));
    canvas.drawArc(oval, degrees(gap / 2 - Math.PI / 2 + j * (sweep + gap)), degrees(sweep), false, paint);
  }
}
