/*
 * Draws a scanned document into one Skia picture, all in opaque black. Each shape's steps become a
 * path with its matrix already applied, so stroke widths and dash lengths are measured on
 * transformed geometry. Fills are merged into one path per fill rule, strokes into one path per
 * style group. Dashes are cut into the geometry itself, and a budget for the whole document bounds
 * that work by counting the pieces before any are cut.
 */
import {
  FillType,
  PaintStyle,
  Skia,
  type SkPath,
  type SkPicture,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';
import { recordPicture } from '@ui/painters/record-picture';
import { scanSvgDocument } from './scan-svg-document';
import type { SvgPathCommand, SvgShape, SvgStrokeStyle } from './svg-path-commands';
import { affinePart } from './svg-transform';

export type SvgPicture = { picture: SkPicture; size: { width: number; height: number } };

function addCommand(builder: ReturnType<typeof Skia.PathBuilder.Make>, command: SvgPathCommand): void {
  switch (command.op) {
    case 'move':
      builder.moveTo(command.x, command.y);
      break;
    case 'line':
      builder.lineTo(command.x, command.y);
      break;
    case 'cubic':
      builder.cubicTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
      break;
    case 'quad':
      builder.quadTo(command.x1, command.y1, command.x, command.y);
      break;
    // Skia asks for "small arc" and "counter-clockwise", the opposites of the two flags held here,
    // so both are negated.
    case 'arc':
      // y points down, so a clockwise sweep is Skia's clockwise direction.
      builder.arcToRotated(
        command.rx,
        command.ry,
        command.rotation,
        !command.largeArc,
        !command.sweep,
        command.x,
        command.y,
      );
      break;
    case 'close':
      builder.close();
      break;
    case 'roundRect':
      builder.addRRect({
        rect: Skia.XYWHRect(command.left, command.top, command.right - command.left, command.bottom - command.top),
        rx: command.rx,
        ry: command.ry,
      });
      break;
    case 'oval':
      builder.addOval(
        Skia.XYWHRect(command.left, command.top, command.right - command.left, command.bottom - command.top),
      );
      break;
    case 'polygon': {
      const points = [];
      // A last number without a partner is dropped: 1,2,3 gives the single point 1,2.
      for (let i = 0; i + 1 < command.points.length; i += 2) {
        points.push({ x: command.points[i] ?? 0, y: command.points[i + 1] ?? 0 });
      }
      if (points.length > 0) builder.addPoly(points, command.closed);
    }
  }
}

function shapePath({ commands, matrix }: SvgShape): SkPath {
  const builder = Skia.PathBuilder.Make();
  for (const command of commands) addCommand(builder, command);
  if (matrix !== null) {
    const [a, b, c, d, e, f] = affinePart(matrix);
    // Skia's matrix is written row by row, so the six numbers change places: a shift by 5,7, held
    // as 1,0,0,1,5,7, becomes 1,0,5 then 0,1,7 then 0,0,1.
    builder.transform(Skia.Matrix([a, c, e, b, d, f, 0, 0, 1]));
  }
  return builder.build();
}

/** Far more than any pattern draws; tiny dashes on long paths would otherwise take for ever. */
export const DASHES_PER_DOCUMENT_LIMIT = 4_000;

/**
 * An odd pattern is doubled so that drawn and left-out entries keep alternating when it repeats:
 * 5,3,2 becomes 5,3,2,5,3,2.
 */
const evenLength = (dashes: readonly number[]) => (dashes.length % 2 === 1 ? [...dashes, ...dashes] : dashes);

/** How many dashes dashing the path takes; not finite for a length or pattern that is not. */
function dashCount(path: SkPath, dashes: readonly number[]): number {
  const pattern = evenLength(dashes);
  const period = pattern.reduce((sum, dash) => sum + dash, 0);
  let count = 0;
  const contours = Skia.ContourMeasureIter(path, false, 1);
  for (let contour = contours.next(); contour !== null; contour = contours.next()) {
    // Whole periods are counted, gaps included, so for non-negative entries this is at least the
    // number of steps dashSvgPath takes: length 25 with 4,2 gives 5 * 2 = 10, against 9 steps
    // there. A zero period on a contour that has length gives Infinity, and an empty pattern gives
    // NaN.
    count += Math.max(1, Math.ceil(contour.length() / period)) * pattern.length;
  }
  return count;
}

/** Each contour dashed from its own start: even entries drawn, odd ones left out; no offset. */
export function dashSvgPath(path: SkPath, dashes: readonly number[]): SkPath {
  const pattern = evenLength(dashes);
  const result = Skia.PathBuilder.Make();
  const contours = Skia.ContourMeasureIter(path, false, 1);
  for (let contour = contours.next(); contour !== null; contour = contours.next()) {
    const length = contour.length();
    let distance = 0;
    // Ends only if the pattern adds to the distance. An empty or all-zero pattern would loop for
    // ever, so dashCount has to be checked before calling.
    for (let index = 0; distance < length; index++) {
      const dash = pattern[index % pattern.length] ?? 0;
      // The last argument starts each piece with its own move, so one dash is not joined to the
      // next.
      if (index % 2 === 0) result.addPath(contour.getSegment(distance, distance + dash, true));
      distance += dash;
    }
  }
  return result.build();
}

function unionOf(shapes: readonly SvgShape[], fillType: FillType): SkPath {
  const builder = Skia.PathBuilder.Make();
  // Shapes can share a path only because shapePath has already applied each one's own matrix.
  for (const shape of shapes) builder.addPath(shapePath(shape));
  builder.setFillType(fillType);
  return builder.build();
}

const CAPS = { butt: StrokeCap.Butt, round: StrokeCap.Round, square: StrokeCap.Square } as const;
const JOINS = { miter: StrokeJoin.Miter, round: StrokeJoin.Round, bevel: StrokeJoin.Bevel } as const;

function strokePaint(style: SvgStrokeStyle) {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xff000000));
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(style.width);
  paint.setStrokeCap(CAPS[style.cap]);
  paint.setStrokeJoin(JOINS[style.join]);
  paint.setStrokeMiter(style.miterLimit);
  return paint;
}

/** The document recorded once into a black silhouette picture of its own size. */
export function parseSvgPicture(text: string): SvgPicture {
  const silhouette = scanSvgDocument(text);
  const { width, height } = silhouette.size;
  const picture = recordPicture(Skia.XYWHRect(0, 0, width, height), (canvas) => {
    const fill = Skia.Paint();
    fill.setColor(Skia.Color(0xff000000));
    // Fills and strokes share one opaque colour, so the order in which they are drawn does not
    // show.
    canvas.drawPath(unionOf(silhouette.nonZeroFill, FillType.Winding), fill);
    canvas.drawPath(unionOf(silhouette.evenOddFill, FillType.EvenOdd), fill);
    // Past the limit, the rest of the document's dashed strokes are drawn plain.
    let dashesLeft = DASHES_PER_DOCUMENT_LIMIT;
    // The dash budget is shared by these groups, so the earlier ones use it first.
    for (const { style, shapes } of silhouette.strokes) {
      const builder = Skia.PathBuilder.Make();
      for (const { shape, dashes } of shapes) {
        let path = shapePath(shape);
        const count = dashes === null ? Number.POSITIVE_INFINITY : dashCount(path, dashes);
        // An infinite or NaN count fails this test, which keeps endless patterns out of
        // dashSvgPath. A shape that does not fit takes nothing from the budget, so a later one
        // with a smaller count can still be dashed.
        if (dashes !== null && count <= dashesLeft) {
          dashesLeft -= count;
          path = dashSvgPath(path, dashes);
        }
        builder.addPath(path);
      }
      canvas.drawPath(builder.build(), strokePaint(style));
    }
  });
  return { picture, size: silhouette.size };
}
