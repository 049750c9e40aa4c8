/** The media page's zoom: a scale about the origin, then a translation. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const ZOOM_MS = 250;

/**
 * The zoom animation's transform for the controller's value (0..1) through the ease-out curve: exactly the
 * start at 0 and the target at 1, whatever the curve does between.
 */
export function zoomTransformAt(
  from: ZoomTransform,
  to: ZoomTransform,
  value: number,
  ease: (t: number) => number,
): ZoomTransform {
  const t = value <= 0 ? 0 : value >= 1 ? 1 : ease(value);
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return { scale: lerp(from.scale, to.scale), x: lerp(from.x, to.x), y: lerp(from.y, to.y) };
}
