import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';

export type UnreadBadgeShapeInput = { color: number; withTail: boolean };

/** A capsule, or a speech bubble whose tail tip sits one pixel left of the box at its bottom. */
export function paintUnreadBadgeShape(
  canvas: SkCanvas,
  { width: w, height: h }: BoxSize,
  input: UnreadBadgeShapeInput,
) {
  const r = h / 2;
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(input.color));
  if (!input.withTail) {
    canvas.drawRRect({ rect: Skia.XYWHRect(0, 0, w, h), rx: r, ry: r }, paint);
    return;
  }
  const path = Skia.PathBuilder.Make()
    .arcToOval(Skia.XYWHRect(0, 0, h, h), 180, 90, true)
    .arcToOval(Skia.XYWHRect(w - h, 0, h, h), -90, 90, false)
    .arcToOval(Skia.XYWHRect(w - h, 0, h, h), 0, 90, false)
    .lineTo(r, h)
    .quadTo(0.4 * r, h, -1, h)
    .quadTo(0.6 * r, h - 0.4 * r, 0, h - r)
    .close()
    .build();
  canvas.drawPath(path, paint);
}
