/*
 * Strokes a ring of arcs inside a box, taking each arc's place and dimming from storyRingArcs and
 * turning its radians into the degrees drawArc expects.
 */
import { PaintStyle, type SkCanvas, Skia, StrokeCap } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';
import { SEEN_ARC_OPACITY, storyRingArcs } from './story-ring-arcs';

export type StorySegmentRingInput = { count: number; seenCount: number; color: number; strokeWidth: number };

/** One arc per active story, the seen ones dimmed. */
export function paintStorySegmentRing(canvas: SkCanvas, { width, height }: BoxSize, input: StorySegmentRingInput) {
  const { count, seenCount, color, strokeWidth } = input;
  if (count <= 0) return;
  // A stroke is centred on its path, so the oval moves in by half the stroke width to keep the
  // ring's outer edge on the box.
  const inset = strokeWidth / 2;
  const oval = Skia.XYWHRect(inset, inset, width - strokeWidth, height - strokeWidth);
  const paint = Skia.Paint();
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(strokeWidth);
  // Round ends reach into the gaps between arcs; a lone arc closes on itself and needs none.
  paint.setStrokeCap(count !== 1 ? StrokeCap.Round : StrokeCap.Butt);
  const degrees = (radians: number) => (radians * 180) / Math.PI;
  for (const arc of storyRingArcs(count, seenCount)) {
    paint.setColor(Skia.Color(arc.seen ? withOpacity(color, SEEN_ARC_OPACITY) : color));
    canvas.drawArc(oval, degrees(arc.start), degrees(arc.sweep), false, paint);
  }
}
