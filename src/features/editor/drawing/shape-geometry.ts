/*
 * Places, selects and drags the shapes of the drawing editor. Strokes keep their points as
 * fractions of the picture, but hit tests and drags work in pixels, so points are converted on the
 * way in and moved ones back on the way out. A tap is matched against shape bounds, a touch
 * against a stroke's handles, and the handle number found decides how the drag changes the stroke.
 * A drag never alters the stroke it is given, so the caller must pass each step's result into the
 * next.
 */
import type { ShapeKind } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';
import type { Size } from '../model/crop-geometry';
import type { DrawingStroke } from '../model/overlay-layers';
import { arrowHead, shapeHandles, strokeWidthPixels } from '../render/stroke-painter';

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A handle grabs within this many pixels of the touch. */
export const HANDLE_REACH = 22;

/** The rotation handle's number; -2 is an arrow's head handle. */
export const ROTATION_HANDLE = -1;
export const ARROW_HEAD_HANDLE = -2;

const pixels = (p: Point, size: Size): Point => ({ x: p.x * size.width, y: p.y * size.height });
const relative = (p: Point, size: Size): Point => ({ x: p.x / size.width, y: p.y / size.height });
/**
 * Turns must be done in pixels: fractions scale differently along the two axes, and a turned
 * rectangle would skew. With y pointing down, a positive angle is clockwise on screen.
 */
const turn = (p: Point, about: Point, angle: number): Point => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return { x: about.x + dx * c - dy * s, y: about.y + dx * s + dy * c };
};
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** A new stroke's width from the brush slider. */
export const strokeWidthFor = (brushSize: number) => brushSize * 0.04 + 0.004;

/** The picture's width over height; 9:16 when the size is unknown. */
export function aspectOf(size: Size | null): number {
  return size !== null && size.width > 0 && size.height > 0 ? size.width / size.height : 0.5625;
}

/** The points a new shape starts with, as fractions of the picture, so it shows square on screen. */
export function initialShapePoints(kind: ShapeKind, aspect: number): Point[] {
  // Vertical offsets are multiplied by the aspect because y is a fraction of the height. On a 360
  // by 640 picture the rectangle is 0.4 * 360 = 144 pixels wide and 0.4 * 0.5625 * 640 = 144 high.
  const a = aspect;
  switch (kind) {
    case 'circle':
    case 'star':
      return [
        { x: 0.5, y: 0.5 },
        { x: 0.7, y: 0.5 },
      ];
    case 'rectangle':
      return [
        { x: 0.3, y: 0.5 - 0.2 * a },
        { x: 0.7, y: 0.5 + 0.2 * a },
      ];
    case 'bubble':
      return [
        { x: 0.3, y: 0.5 - 0.2 * a },
        { x: 0.7, y: 0.5 + 0.2 * a },
        { x: 0.66, y: 0.5 + 0.256 * a },
      ];
    case 'arrow':
      return [
        { x: 0.5, y: 0.5 + 0.4 * a },
        { x: 0.5, y: 0.5 },
        { x: 0.5, y: 0.5 - 0.4 * a },
      ];
  }
}

function cornerPoints(p0: Point, p1: Point): Record<0 | 1 | 3 | 4, Point> {
  // Numbers 0 and 1 are the stored diagonal, 3 and 4 the derived corners; 2 is left free for the
  // bubble's tail point.
  return { 0: p0, 1: p1, 3: { x: p1.x, y: p0.y }, 4: { x: p0.x, y: p1.y } };
}

/** Where a tap selects the shape, in pixels; null for a freehand stroke. */
export function shapeBounds(stroke: DrawingStroke, size: Size): Bounds | null {
  if (stroke.shape === null) return null;
  const points = stroke.points.map((p) => pixels(p, size));
  const [p0, p1] = points;
  if (p0 === undefined || p1 === undefined) return null;
  let held: Point[];
  if (stroke.shape === 'circle' || stroke.shape === 'star') {
    const r = Math.hypot(p1.x - p0.x, p1.y - p0.y);
    held = [
      { x: p0.x - r, y: p0.y - r },
      { x: p0.x + r, y: p0.y + r },
    ];
  } else if (stroke.shape === 'arrow') held = points;
  else {
    const c = middle(p0, p1);
    const corners = cornerPoints(p0, p1);
    // The tail turns about the box's centre together with the corners, so the bounds of a rotated
    // bubble still hold it.
    held = [corners[0], corners[3], corners[1], corners[4], ...points.slice(2)].map((p) => turn(p, c, stroke.rotation));
  }
  const grow = strokeWidthPixels(stroke, size) / 2 + 8;
  const xs = held.map((p) => p.x);
  const ys = held.map((p) => p.y);
  return {
    left: Math.min(...xs) - grow,
    top: Math.min(...ys) - grow,
    right: Math.max(...xs) + grow,
    bottom: Math.max(...ys) + grow,
  };
}

export const boundsContain = (b: Bounds, p: Point) => p.x >= b.left && p.x < b.right && p.y >= b.top && p.y < b.bottom;

/** The nearest handle within reach; the later handle wins a tie. */
export function pickHandle(stroke: DrawingStroke, size: Size, point: Point): number | null {
  let best = HANDLE_REACH;
  let found: number | null = null;
  for (const handle of shapeHandles(stroke, size)) {
    const distance = Math.hypot(handle.x - point.x, handle.y - point.y);
    if (distance <= best) {
      best = distance;
      found = handle.index;
    }
  }
  return found;
}

/** The topmost shape under a tap, or null. */
export function shapeAt(strokes: readonly DrawingStroke[], size: Size, point: Point): number | null {
  for (let i = strokes.length - 1; i >= 0; i -= 1) {
    const bounds = shapeBounds(strokes[i] as DrawingStroke, size);
    if (bounds !== null && boundsContain(bounds, point)) return i;
  }
  return null;
}

/** The shape after one drag step of `delta` pixels on a handle, or on the body when the handle is null. */
export function dragShape(stroke: DrawingStroke, size: Size, handle: number | null, delta: Point): DrawingStroke {
  const points = stroke.points.map((p) => pixels(p, size));
  const done = (moved: Point[], changes: Partial<DrawingStroke> = {}): DrawingStroke => ({
    ...stroke,
    ...changes,
    points: moved.map((p) => relative(p, size)),
  });
  if (handle === null) return done(points.map((p) => ({ x: p.x + delta.x, y: p.y + delta.y })));
  if (handle === ARROW_HEAD_HANDLE) {
    const head = arrowHead(stroke, size);
    const [, p1, p2] = points;
    if (head === null || p1 === undefined || p2 === undefined) return stroke;
    const u = head.direction;
    // The base of the head moves with the finger, then is projected back onto the arrow's
    // direction, so sideways movement is dropped. With direction (1, 0), a length of 30 and a
    // delta of (-10, 5), the new length is 40 pixels.
    const q = { x: p2.x - u.x * head.length + delta.x, y: p2.y - u.y * head.length + delta.y };
    const low = strokeWidthPixels(stroke, size) * 1.5;
    // Taking the maximum with low keeps the range valid when the last two points nearly coincide.
    const high = Math.max(low, Math.hypot(p2.x - p1.x, p2.y - p1.y) * 1.4);
    const along = (p2.x - q.x) * u.x + (p2.y - q.y) * u.y;
    return { ...stroke, arrowHeadLength: Math.min(Math.max(along, low), high) / size.width };
  }
  const kind = stroke.shape;
  if (kind !== 'rectangle' && kind !== 'bubble') {
    // Here the handle number is the index of the point it moves; a number that matches no point
    // leaves the shape as it was.
    return done(points.map((p, i) => (i === handle ? { x: p.x + delta.x, y: p.y + delta.y } : p)));
  }
  const [p0, p1] = points;
  if (p0 === undefined || p1 === undefined) return stroke;
  const theta = stroke.rotation;
  const c = middle(p0, p1);
  if (handle === ROTATION_HANDLE) {
    // The angle is measured from the centre to the turned middle of the top edge. That edge lies
    // at minus a quarter turn when unrotated, so the quarter turn added below brings an untouched
    // shape back to 0.
    const r = turn({ x: c.x, y: Math.min(p0.y, p1.y) }, c, theta);
    return { ...stroke, rotation: Math.atan2(r.y + delta.y - c.y, r.x + delta.x - c.x) + Math.PI / 2 };
  }
  // The stored corners are unrotated, so the screen movement is turned back before it is added to
  // them.
  const d = turn(delta, { x: 0, y: 0 }, -theta);
  if (handle === 2) return done(points.map((p, i) => (i === 2 ? { x: p.x + d.x, y: p.y + d.y } : p)));
  if (handle !== 0 && handle !== 1 && handle !== 3 && handle !== 4) return stroke;
  // Copies are needed because p0 and p1 must keep their old values for the comparison below.
  const moved: { x: number; y: number }[] = points.map((p) => ({ ...p }));
  const xIndex = handle === 0 || handle === 4 ? 0 : 1;
  const yIndex = handle === 0 || handle === 3 ? 0 : 1;
  (moved[xIndex] as { x: number }).x += d.x;
  (moved[yIndex] as { y: number }).y += d.y;
  const opposite = ({ 0: 1, 1: 0, 3: 4, 4: 3 } as const)[handle];
  const n0 = moved[0] as Point;
  const n1 = moved[1] as Point;
  // Resizing moves the centre the shape turns about, which would make the opposite corner drift.
  // For a box from (0, 0) to (100, 100) at a quarter turn, widening p1.x by 20 takes that corner
  // from (100, 0) to (110, -10), so every point is shifted by (-10, 10). The same shift holds the
  // tail still.
  const before = turn(cornerPoints(p0, p1)[opposite], c, theta);
  const after = turn(cornerPoints(n0, n1)[opposite], middle(n0, n1), theta);
  const shift = { x: before.x - after.x, y: before.y - after.y };
  return done(moved.map((p) => ({ x: p.x + shift.x, y: p.y + shift.y })));
}
