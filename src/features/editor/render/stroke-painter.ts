/*
 * Paints the editor's drawn strokes and the frame of a selected layer, and works out where a
 * shape's edit handles sit. Stroke points and widths are stored as fractions of the canvas and
 * turned into pixels before any geometry is done. A stroke without a shape goes through the
 * freehand brushes, and one with a shape through the shape painter, all inside one shared layer.
 * The handles repeat the painter's geometry, including its rotation and arrow head, so a change to
 * one must be made in the other.
 */
import type { Point } from '@models/media/video-edit';
import {
  BlendMode,
  BlurStyle,
  PathOp,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkPaint,
  type SkPath,
  StrokeCap,
  StrokeJoin,
  TileMode,
} from '@shopify/react-native-skia';
import { paintImageCover } from '@ui/painters/image-cover';
import { withOpacity } from '@ui/painters/painter-text';
import { fillPaint, strokePaint } from '@ui/painters/stroke-paint';
import { dashSvgPath } from '@ui/svg/svg-picture';
import type { Size } from '../model/crop-geometry';
import type { DrawingStroke } from '../model/overlay-layers';

const WHITE = 0xffffffff;
const ACCENT = 0xff1a9cff;

/** Shapes are drawn wider than a freehand line of the same width value. */
export const strokeWidthPixels = (stroke: DrawingStroke, canvas: Size) => stroke.width * canvas.width * 2.4;

/**
 * Lengths and angles have to be measured after this conversion, because on a canvas that is not
 * square a fraction in x and the same fraction in y are different distances.
 */
const pixels = (p: Point, canvas: Size): Point => ({ x: p.x * canvas.width, y: p.y * canvas.height });
const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const length = (p: Point) => Math.hypot(p.x, p.y);

function linePaint(colour: number, width: number, cap: StrokeCap = StrokeCap.Round): SkPaint {
  const paint = strokePaint(colour, width, cap);
  paint.setStrokeJoin(StrokeJoin.Round);
  paint.setAntiAlias(true);
  return paint;
}

/** Quadratic pieces through the midpoints, so a fast hand still draws a smooth line; a tap leaves a dot. */
function freehandPath(points: readonly Point[]): SkPath {
  const builder = Skia.PathBuilder.Make();
  const [first] = points;
  if (first === undefined) return builder.build();
  builder.moveTo(first.x, first.y);
  // A path with just a move strokes nothing, so a tap gets a tiny segment whose round caps make
  // the dot.
  if (points.length === 1) builder.lineTo(first.x + 0.01, first.y);
  for (let j = 1; j < points.length; j += 1) {
    const before = points[j - 1] ?? first;
    const here = points[j] ?? first;
    builder.quadTo(before.x, before.y, (before.x + here.x) / 2, (before.y + here.y) / 2);
  }
  const last = points.at(-1) ?? first;
  // The last curve stops at a midpoint; this line covers the remaining half step to where the
  // finger ended.
  if (points.length > 1) builder.lineTo(last.x, last.y);
  return builder.build();
}

function paintFreehandHead(canvas: SkCanvas, points: readonly Point[], e: number, paint: SkPaint) {
  if (points.length < 2) return;
  const last = points.at(-1) as Point;
  // The direction is taken over the last six points, or from the first point of a shorter line, so
  // that a jitter in the final step does not swing the head round.
  const d = minus(last, points[Math.max(0, points.length - 6)] as Point);
  if (length(d) === 0) return;
  const a = Math.atan2(d.y, d.x);
  const reach = 3 * e + 12;
  for (const side of [-1, 1]) {
    // Each barb points backwards, 30 degrees to either side of the line. For a line going right,
    // the barbs leave the end at 150 and 210 degrees.
    const t = a + Math.PI + (side * Math.PI) / 6;
    canvas.drawLine(last.x, last.y, last.x + reach * Math.cos(t), last.y + reach * Math.sin(t), paint);
  }
}

function paintFreehand(canvas: SkCanvas, stroke: DrawingStroke, size: Size, base: SkImage | null) {
  const points = stroke.points.map((p) => pixels(p, size));
  const path = freehandPath(points);
  const e = stroke.width * size.width;
  switch (stroke.brush) {
    case 'pen':
    // This arrow is a freehand line with two open barbs. The arrow shape is a separate thing with
    // a filled head, painted in paintShape.
    case 'arrow': {
      const paint = linePaint(stroke.colour, e);
      canvas.drawPath(path, paint);
      if (stroke.brush === 'arrow') paintFreehandHead(canvas, points, e, paint);
      return;
    }
    case 'marker': {
      // The whole path is stroked in one call, so the half-transparent colour does not darken
      // where the line crosses itself.
      canvas.drawPath(path, linePaint(withOpacity(stroke.colour, 0.5), 2.5 * e, StrokeCap.Square));
      return;
    }
    case 'neon': {
      const glow = linePaint(stroke.colour, 1.6 * e);
      // The blur follows the canvas transform, so the glow keeps its proportion to the line when
      // the canvas is scaled. The white core comes second, or the glow would tint it.
      glow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 0.9 * e, true));
      canvas.drawPath(path, glow);
      canvas.drawPath(path, linePaint(WHITE, 0.6 * e));
      return;
    }
    case 'blur': {
      if (base === null) return;
      const grow = 3.7 * e;
      const b = path.computeTightBounds();
      // The blur needs a layer of its own: SrcIn below replaces whatever the layer holds, and on
      // the shared layer it would wipe out earlier strokes. The bounds grow by the full line width
      // on each side, twice what the stroke itself reaches.
      canvas.saveLayer(undefined, Skia.XYWHRect(b.x - grow, b.y - grow, b.width + 2 * grow, b.height + 2 * grow));
      // The black line is a mask. Its alpha decides where the blurred picture stays, and its
      // colour is not seen.
      canvas.drawPath(path, linePaint(0xff000000, grow));
      const picture = Skia.Paint();
      picture.setBlendMode(BlendMode.SrcIn);
      // The strength depends on the canvas and not on the brush width. Clamping repeats the
      // picture's edge pixels, so the blur does not fade to transparent at the border.
      picture.setImageFilter(Skia.ImageFilter.MakeBlur(0.05 * size.width, 0.05 * size.width, TileMode.Clamp, null));
      paintImageCover(canvas, base, { left: 0, top: 0, width: size.width, height: size.height }, picture);
      canvas.restore();
      return;
    }
    case 'eraser': {
      const paint = linePaint(0xff000000, 2 * e);
      // Clear makes the covered pixels of the current layer transparent whatever the paint's
      // colour. Strokes later in the list are drawn over the gap as usual.
      paint.setBlendMode(BlendMode.Clear);
      canvas.drawPath(path, paint);
      return;
    }
  }
}

/** The arrow's length and direction at its end, or null when its points give it none. */
export function arrowHead(stroke: DrawingStroke, size: Size): { length: number; direction: Point } | null {
  const [s, m, t] = stroke.points.map((p) => pixels(p, size));
  if (s === undefined || m === undefined || t === undefined) return null;
  // This is the control point that makes a quadratic curve pass through m halfway along: m = (s +
  // 2c + t) / 4, solved for c. paintShape computes the same point and must stay in step, or the
  // head will not follow the shaft.
  const c = { x: 2 * m.x - (s.x + t.x) / 2, y: 2 * m.y - (s.y + t.y) / 2 };
  let a = minus(t, c);
  // The curve arrives at its end along the line from c to t. When c falls exactly on t that gives
  // no direction, so the straight line from start to end is used instead.
  if (length(a) === 0) a = minus(t, s);
  if (length(a) === 0) return null;
  const direction = { x: a.x / length(a), y: a.y / length(a) };
  // Without a length of its own, the head is four line widths long but no longer than the distance
  // from start to end. A width of 0.02 on a 100 pixel canvas gives 4 * 4.8 = 19.2. A stored length
  // is a fraction of the canvas width and is not capped.
  const headLength =
    stroke.arrowHeadLength === null
      ? Math.min(4 * strokeWidthPixels(stroke, size), length(minus(t, s)))
      : stroke.arrowHeadLength * size.width;
  return { length: headLength, direction };
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function boxOf(a: Point, b: Point): Box {
  // The two corners may come in any order: (80, 70) and (20, 20) give left 20, top 20, width 60,
  // height 50.
  return { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) };
}

function roundedBox(box: Box): SkPath {
  const radius = 0.3 * Math.min(box.width, box.height);
  const rect = Skia.XYWHRect(box.left, box.top, box.width, box.height);
  return Skia.PathBuilder.Make().addRRect({ rect, rx: radius, ry: radius }).build();
}

/** The rounded box with a tail towards the tip, none while the tip is inside. */
function bubblePath(box: Box, tip: Point): SkPath {
  const rounded = roundedBox(box);
  const right = box.left + box.width;
  const bottom = box.top + box.height;
  if (tip.x >= box.left && tip.x <= right && tip.y >= box.top && tip.y <= bottom) return rounded;
  // Clamping the tip to the box gives the box point nearest to it, so the tail leaves from the
  // side or corner that faces the tip.
  const q = { x: Math.min(Math.max(tip.x, box.left), right), y: Math.min(Math.max(tip.y, box.top), bottom) };
  const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  // The tail's base is moved a quarter of the way to the centre so that it overlaps the box. At a
  // corner, q itself lies outside the rounding and would leave the tail detached.
  const u = { x: q.x + (centre.x - q.x) * 0.25, y: q.y + (centre.y - q.y) * 0.25 };
  const along = minus(tip, u);
  // Scales the perpendicular so that the base reaches 0.14 of the shorter side each way. A 60 by
  // 50 box gets 7 pixels on either side.
  const side = (0.14 * Math.min(box.width, box.height)) / (length(along) || 1);
  const n = { x: -along.y * side, y: along.x * side };
  const tail = Skia.PathBuilder.Make()
    .moveTo(u.x + n.x, u.y + n.y)
    .lineTo(tip.x, tip.y)
    .lineTo(u.x - n.x, u.y - n.y)
    .close()
    .build();
  // The shape is stroked, not filled, so the two outlines are merged; otherwise the box's edge
  // would run across the tail. If the merge fails, the bubble is drawn without its tail.
  return Skia.Path.MakeFromOp(rounded, tail, PathOp.Union) ?? rounded;
}

function paintShape(canvas: SkCanvas, stroke: DrawingStroke, size: Size) {
  const paint = linePaint(stroke.colour, strokeWidthPixels(stroke, size));
  const points = stroke.points.map((p) => pixels(p, size));
  const [p0, p1, p2] = points;
  if (p0 === undefined || p1 === undefined) return;
  switch (stroke.shape) {
    case 'circle':
      // The first point is the centre and the second lies on the rim: (50, 50) and (90, 50) give a
      // radius of 40.
      canvas.drawCircle(p0.x, p0.y, length(minus(p1, p0)), paint);
      return;
    case 'star': {
      const outer = length(minus(p1, p0));
      const star = Skia.PathBuilder.Make();
      for (let k = 0; k < 10; k += 1) {
        // Ten corners 36 degrees apart, starting straight up because y grows downwards. Even ones
        // lie on the outer radius and odd ones at half of it. The second point sets the size but
        // does not turn the star.
        const angle = (k * Math.PI) / 5 - Math.PI / 2;
        const r = k % 2 === 0 ? outer : outer / 2;
        const x = p0.x + r * Math.cos(angle);
        const y = p0.y + r * Math.sin(angle);
        if (k === 0) star.moveTo(x, y);
        else star.lineTo(x, y);
      }
      canvas.drawPath(star.close().build(), paint);
      return;
    }
    case 'rectangle':
    case 'bubble': {
      const box = boxOf(p0, p1);
      canvas.save();
      // The stored rotation is in radians and the canvas takes degrees. The turn is about the
      // box's centre and carries the bubble's tail along, so the tip is stored in the unturned
      // frame, as shapeHandles also assumes.
      canvas.rotate((stroke.rotation * 180) / Math.PI, (p0.x + p1.x) / 2, (p0.y + p1.y) / 2);
      const path = stroke.shape === 'bubble' && p2 !== undefined ? bubblePath(box, p2) : roundedBox(box);
      canvas.drawPath(path, paint);
      canvas.restore();
      return;
    }
    case 'arrow': {
      const head = arrowHead(stroke, size);
      if (head === null || p2 === undefined) return;
      const [s, m, t] = [p0, p1, p2];
      const { length: l, direction: d } = head;
      const c = { x: 2 * m.x - (s.x + t.x) / 2, y: 2 * m.y - (s.y + t.y) / 2 };
      // The shaft ends halfway inside the head, so its round cap does not stick out past the tip
      // and no gap opens at the head's base.
      const shaft = Skia.PathBuilder.Make()
        .moveTo(s.x, s.y)
        .quadTo(c.x, c.y, t.x - d.x * l * 0.5, t.y - d.y * l * 0.5)
        .build();
      canvas.drawPath(shaft, paint);
      // The triangle's base lies one head length behind the tip and reaches 0.6 of that length to
      // each side, so a head of 19.2 pixels is about 23 wide.
      const b = { x: t.x - d.x * l, y: t.y - d.y * l };
      const n = { x: -d.y * l * 0.6, y: d.x * l * 0.6 };
      const triangle = Skia.PathBuilder.Make()
        .moveTo(t.x, t.y)
        .lineTo(b.x + n.x, b.y + n.y)
        .lineTo(b.x - n.x, b.y - n.y)
        .close()
        .build();
      const fill = fillPaint(stroke.colour);
      fill.setAntiAlias(true);
      canvas.drawPath(triangle, fill);
      return;
    }
  }
}

/**
 * Every stroke in order, in one layer over the picture, so that the eraser clears the drawing and never the
 * picture. The blur brush shows the base picture blurred under its path and draws nothing without one.
 */
export function paintEditorStrokes(
  canvas: SkCanvas,
  size: Size,
  strokes: readonly DrawingStroke[],
  base: SkImage | null = null,
): void {
  if (strokes.length === 0) return;
  canvas.saveLayer(undefined, Skia.XYWHRect(0, 0, size.width, size.height));
  for (const stroke of strokes) {
    // A shape ignores the stroke's brush. List order matters, since an eraser stroke acts on what
    // is already in the layer.
    if (stroke.shape === null) paintFreehand(canvas, stroke, size, base);
    else paintShape(canvas, stroke, size);
  }
  canvas.restore();
}

/** A shape's edit handles as (handle number, point in pixels); none for a freehand stroke. */
export function shapeHandles(stroke: DrawingStroke, size: Size): { index: number; x: number; y: number }[] {
  const points = stroke.points.map((p) => pixels(p, size));
  const [p0, p1, p2] = points;
  if (p0 === undefined || p1 === undefined) return [];
  const at = (index: number, p: Point) => ({ index, x: p.x, y: p.y });
  switch (stroke.shape) {
    case 'circle':
    case 'star':
      return [at(1, p1)];
    case 'arrow': {
      if (p2 === undefined) return [];
      const head = arrowHead(stroke, size);
      const handles = [at(0, p0), at(1, p1), at(2, p2)];
      if (head !== null) {
        // This handle sits at the middle of the head's base. An arrow whose points give no
        // direction keeps its three point handles and goes without this one.
        handles.push(at(-2, { x: p2.x - head.direction.x * head.length, y: p2.y - head.direction.y * head.length }));
      }
      return handles;
    }
    case 'rectangle':
    case 'bubble': {
      const o = { x: (p0.x + p1.x) / 2, y: (p0.y + p1.y) / 2 };
      const c = Math.cos(stroke.rotation);
      const s = Math.sin(stroke.rotation);
      // Rotates about the box's centre by the same angle as the canvas in paintShape, so the
      // handles stay on the drawn corners.
      const turned = (index: number, p: Point) =>
        at(index, { x: o.x + (p.x - o.x) * c - (p.y - o.y) * s, y: o.y + (p.x - o.x) * s + (p.y - o.y) * c });
      const handles = [turned(0, p0), turned(3, { x: p1.x, y: p0.y }), turned(1, p1), turned(4, { x: p0.x, y: p1.y })];
      if (stroke.shape === 'bubble' && p2 !== undefined) handles.push(turned(2, p2));
      // Taking the smaller y puts the turn handle on the upper side, before turning, even when the
      // box was dragged upwards.
      handles.push(turned(-1, { x: o.x, y: Math.min(p0.y, p1.y) }));
      return handles;
    }
    default:
      return [];
  }
}

/** The dashed frame round a selected layer, drawn in the layer's own frame at its scale, so it keeps its screen size. */
export function paintSelectionFrame(canvas: SkCanvas, rect: Box, scale: number): void {
  // The canvas must already be scaled by `scale`, which must not be zero. Dividing each measure by
  // it cancels the scaling: at scale 2 the radius is 6 here and 12 on screen.
  const radius = 12 / scale;
  const frame = Skia.PathBuilder.Make()
    .addRRect({ rect: Skia.XYWHRect(rect.left, rect.top, rect.width, rect.height), rx: radius, ry: radius })
    .build();
  const line = strokePaint(WHITE, 2 / scale);
  line.setAntiAlias(true);
  canvas.drawPath(dashSvgPath(frame, [10 / scale, 7 / scale]), line);
  const middle = rect.top + rect.height / 2;
  for (const x of [rect.left, rect.left + rect.width]) {
    // The white disc goes first and the smaller accent disc on top, leaving a white ring 2 screen
    // pixels wide.
    canvas.drawCircle(x, middle, 7 / scale, fillPaint(WHITE));
    canvas.drawCircle(x, middle, 5 / scale, fillPaint(ACCENT));
  }
}
