import { Skia, type SkPath, type SkPathBuilder } from '@shopify/react-native-skia';

export type Edges = { left: number; top: number; right: number; bottom: number };

const TAIL_SWEEP = (1.4486232791552935 * 180) / Math.PI;

function square(left: number, top: number, right: number, bottom: number) {
  return Skia.XYWHRect(left, top, right - left, bottom - top);
}

/** The builder's path; on the web a builder left undisposed is never freed. */
function builtOnce(builder: SkPathBuilder): SkPath {
  const path = builder.build();
  builder.dispose();
  return path;
}

/** A message bubble with its tail at the lower right or lower left, as the theme previews draw it. */
export function bubblePath(
  { left: L, top: T, right: R, bottom: B }: Edges,
  tail: 'left' | 'right',
  radius: number,
): SkPath {
  const r = Math.min(radius, Math.floor((B - T - 2) / 2));
  const t = T + 2;
  const b = B - 2;
  const path = Skia.PathBuilder.Make();
  if (tail === 'right') {
    const rb = R - 8;
    path
      .moveTo(R - 2.6, b)
      .lineTo(L + 2 + r, b)
      .arcToOval(square(L + 2, b - 2 * r, L + 2 + 2 * r, b), 90, 90, false)
      .lineTo(L + 2, t + r)
      .arcToOval(square(L + 2, t, L + 2 + 2 * r, t + 2 * r), 180, 90, false)
      .lineTo(rb - r, t)
      .arcToOval(square(rb - 2 * r, t, rb, t + 2 * r), 270, 90, false)
      .lineTo(rb, b - 9)
      .arcToOval(square(rb, b - 21, R + 5, b - 1), 180, -TAIL_SWEEP, false);
  } else {
    const lb = L + 8;
    path
      .moveTo(L + 2.6, b)
      .lineTo(R - 2 - r, b)
      .arcToOval(square(R - 2 - 2 * r, b - 2 * r, R - 2, b), 90, -90, false)
      .lineTo(R - 2, t + r)
      .arcToOval(square(R - 2 - 2 * r, t, R - 2, t + 2 * r), 0, -90, false)
      .lineTo(lb + r, t)
      .arcToOval(square(lb, t, lb + 2 * r, t + 2 * r), 270, -90, false)
      .lineTo(lb, b - 9)
      .arcToOval(square(L - 5, b - 21, lb, b - 1), 0, TAIL_SWEEP, false);
  }
  return builtOnce(path.close());
}

/** Per-corner radii of a message bubble. */
export type CornerRadii = { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number };

/** How far the tail of a message bubble reaches past its side. */
export const MESSAGE_TAIL_REACH = 7;

/**
 * A chat message bubble `width` × `height` at (x, 0): a rounded rectangle of its corners, with the
 * tail at the lower left (incoming) or lower right (outgoing) when asked.
 */
export function messageBubblePath(
  x: number,
  width: number,
  height: number,
  radii: CornerRadii,
  tail: 'left' | 'right' | null,
): SkPath {
  const point = (r: number) => ({ x: r, y: r });
  const path = Skia.PathBuilder.Make().addRRect({
    rect: Skia.XYWHRect(x, 0, width, height),
    topLeft: point(radii.topLeft),
    topRight: point(radii.topRight),
    bottomRight: point(radii.bottomRight),
    bottomLeft: point(radii.bottomLeft),
  });
  const h = height;
  if (tail === 'left') {
    path
      .moveTo(x, h - 10)
      .cubicTo(x, h - 3, x - 1.5, h - 1, x - 7, h - 1)
      .cubicTo(x - 3, h - 0.5, x - 1.5, h, x + 6, h)
      .lineTo(x, h)
      .close();
  } else if (tail === 'right') {
    const w = x + width;
    path
      .moveTo(w, h - 10)
      .cubicTo(w, h - 3, w + 1.5, h - 1, w + 7, h - 1)
      .cubicTo(w + 3, h - 0.5, w + 1.5, h, w - 6, h)
      .lineTo(w, h)
      .close();
  }
  return builtOnce(path);
}
