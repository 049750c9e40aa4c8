import { FillType, PathOp, Skia, type SkPath } from '@shopify/react-native-skia';

export type Point = { readonly x: number; readonly y: number };

/** The slash line of a crossed-out icon, in a box of w × h (shared with the slash painter). */
export function slashLine(w: number, h: number): { start: Point; end: Point } {
  return { start: { x: 0.14 * w, y: 0.94 * h }, end: { x: 0.9 * w, y: 0.18 * h } };
}

/** The icon's box minus a strip 0.16 w wide along the slash, long enough to leave the box at both ends. */
export function crossedOutClipPath(w: number, h: number): SkPath {
  const { start: s, end: e } = slashLine(w, h);
  const d = { x: e.x - s.x, y: e.y - s.y };
  const length = Math.hypot(d.x, d.y);
  const n = { x: (-d.y / length) * 0.08 * w, y: (d.x / length) * 0.08 * w };
  const strip = Skia.Path.Polygon(
    [
      { x: s.x - d.x + n.x, y: s.y - d.y + n.y },
      { x: e.x + d.x + n.x, y: e.y + d.y + n.y },
      { x: e.x + d.x - n.x, y: e.y + d.y - n.y },
      { x: s.x - d.x - n.x, y: s.y - d.y - n.y },
    ],
    true,
  );
  const box = Skia.Path.Rect(Skia.XYWHRect(0, 0, w, h));
  return Skia.Path.MakeFromOp(box, strip, PathOp.Difference) ?? box;
}

/** The box with a circular hole of radius `fraction` × its diagonal around `center`: what lies below shows through. */
export function circularRevealClipPath(w: number, h: number, center: Point, fraction: number): SkPath {
  const radius = fraction * Math.hypot(w, h);
  return Skia.PathBuilder.Make()
    .setFillType(FillType.EvenOdd)
    .addRect(Skia.XYWHRect(0, 0, w, h))
    .addOval(Skia.XYWHRect(center.x - radius, center.y - radius, 2 * radius, 2 * radius))
    .build();
}

/** A reveal clips again only when its centre or fraction changed. */
export function revealClipDiffers(
  previous: { center: Point; fraction: number },
  next: { center: Point; fraction: number },
): boolean {
  return (
    previous.fraction !== next.fraction || previous.center.x !== next.center.x || previous.center.y !== next.center.y
  );
}
