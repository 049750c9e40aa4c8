/*
 * Builds a new Skia paint from an ARGB number on each call, so changing one result leaves the
 * others as they were.
 */
import { PaintStyle, Skia, type SkPaint, StrokeCap } from '@shopify/react-native-skia';

/** A stroke paint in an ARGB colour. */
export function strokePaint(color: number, width: number, cap: StrokeCap = StrokeCap.Butt): SkPaint {
  const paint = Skia.Paint();
  paint.setStyle(PaintStyle.Stroke);
  paint.setColor(Skia.Color(color));
  paint.setStrokeWidth(width);
  paint.setStrokeCap(cap);
  return paint;
}

/**
 * No style is set, because a new Skia paint fills by default.
 */
export function fillPaint(color: number): SkPaint {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(color));
  return paint;
}
