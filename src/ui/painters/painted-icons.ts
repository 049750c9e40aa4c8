/*
 * Draws small interface pictures straight onto a Skia canvas: key grids, file and timer icons,
 * hints, arrows and animation frames. Each painter takes the canvas and the size of its box, and
 * most take an input with a colour or other content, so the result follows from the arguments
 * alone. Nothing is kept between calls, and the painters that move or clip the canvas restore it
 * before they return. Some measures scale with the box while others are fixed canvas units, so a
 * changed box size does not enlarge each picture evenly. The two timer glyphs share one ring
 * painter, which hands back the unit and centre they draw with.
 */
import {
  ClipOp,
  type Fit,
  fitRects,
  PathOp,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkPaint,
  StrokeCap,
} from '@shopify/react-native-skia';
import { shiftLightness } from './hsl-lightness';
import { linearGradientPaint } from './linear-gradient';
import type { BoxSize } from './painter';
import { layoutPainterText, lerpColor, UNBOUNDED_WIDTH } from './painter-text';
import { fillPaint, strokePaint } from './stroke-paint';

const KEY_COLORS = [0xffffffff, 0xffd5e6f3, 0xff2d5775, 0xff2f99c9];

export type KeyImageInput = { cells: readonly number[] };

/** A secret chat's key as 12 × 12 coloured cells, row by row. */
export function paintKeyImage(canvas: SkCanvas, { width }: BoxSize, { cells }: KeyImageInput) {
  // The grid follows the width alone, so the box is taken to be square.
  const s = width / 12;
  // Cells past 144 are ignored, and a shorter list leaves the rest of the grid undrawn. Cell 30
  // lands in column 6 of row 2.
  for (let j = 0; j < Math.min(cells.length, 144); j++) {
    // A value outside 0 to 3 falls back to the first colour, so an odd cell still paints.
    const color = KEY_COLORS[cells[j] ?? 0] ?? KEY_COLORS[0] ?? 0;
    canvas.drawRect(Skia.XYWHRect((j % 12) * s, Math.floor(j / 12) * s, s, s), fillPaint(color));
  }
}

export type ColorInput = { color: number };

/** A document with rounded corners and a folded upper right corner. */
export function paintFileTypeIcon(canvas: SkCanvas, { width: a, height: g }: BoxSize, { color }: ColorInput) {
  // The fold grows with the width while the corner radius stays 6: a box 40 wide gets a fold of
  // 12, cut from (28, 0) to (40, 12).
  const f = 0.3 * a;
  const outline = Skia.PathBuilder.Make()
    .moveTo(0, 6)
    .arcToRotated(6, 6, 0, true, false, 6, 0)
    .lineTo(a - f, 0)
    .lineTo(a, f)
    .lineTo(a, g - 6)
    .arcToRotated(6, 6, 0, true, false, a - 6, g)
    .lineTo(6, g)
    .arcToRotated(6, 6, 0, true, false, 0, g - 6)
    .close()
    .build();
  canvas.drawPath(outline, fillPaint(color));
  // This triangle lies inside the outline, below the diagonal cut, so it must be drawn after the
  // body to show.
  const fold = Skia.PathBuilder.Make()
    .moveTo(a - f, 0)
    .lineTo(a - f, f)
    .lineTo(a, f)
    .close()
    .build();
  canvas.drawPath(fold, fillPaint(lerpColor(color, 0xffffffff, 0.35)));
}

export type FastScrollHintInput = { progress: number };

/** A grid scrolling under a thumb and back, at rest at progress 0 and 1. */
export function paintFastScrollHint(
  canvas: SkCanvas,
  { width: w, height: h }: BoxSize,
  { progress }: FastScrollHintInput,
) {
  // Eases from 0 to 1 and back within one run: progress 0.25 gives 0.5, 0.5 gives 1, and 1 gives 0
  // again, so a loop has no jump.
  const c = (1 - Math.cos(2 * Math.PI * progress)) / 2;
  // Two columns with a gap of 1 take w - 5, leaving 2 free units and the 3-wide thumb at the
  // right.
  const e = w / 2 - 3;
  canvas.save();
  canvas.clipRect(Skia.XYWHRect(0, 0, w, h), ClipOp.Intersect, true);
  // At c = 1 the last row ends 3 above the bottom, matching the 3 above the first row at rest.
  // With w = 46 and h = 100, e is 20 and the travel 52, so the last row's end moves from 149 to
  // 97.
  canvas.translate(0, -((e + 1) * 7 + 1 - (h - 4)) * c);
  const cell = fillPaint(0x4dffffff);
  for (let k = 0; k < 7; k++) {
    for (const x of [0, e + 1]) canvas.drawRRect({ rect: Skia.XYWHRect(x, k * (e + 1) + 3, e, e), rx: 2, ry: 2 }, cell);
  }
  // The thumb and bar follow their own path, so the grid's shift and clip must be gone before they
  // are drawn.
  canvas.restore();
  // The thumb is 15 tall and runs from 3 below the top to 3 above the bottom.
  const y = (h - 21) * c + 3;
  const white = fillPaint(0xffffffff);
  canvas.drawRRect({ rect: Skia.XYWHRect(w - 3, y, 3, 15), rx: 1.5, ry: 1.5 }, white);
  // The bar is centred on the thumb's middle, and across on the grid's middle, which is 2.5 left
  // of the box's.
  canvas.drawRRect({ rect: Skia.XYWHRect(w / 2 - 2.5 - 8, y + 7.5 - 3, 16, 6), rx: 3, ry: 3 }, white);
}

/** An oval with a tail at the lower left, shaded from the colour down to a darker one. */
export function paintSpeechBubbleIcon(canvas: SkCanvas, { width: w, height: h }: BoxSize, { color }: ColorInput) {
  const oval = Skia.PathBuilder.Make()
    .addOval(Skia.XYWHRect(0, 0, w, h))
    .build();
  // Both ends of the tail lie inside the oval and its tip is the box's lower left corner, so the
  // joined shape has no gap.
  const tail = Skia.PathBuilder.Make()
    .moveTo(0.12 * w, 0.62 * h)
    .quadTo(0.12 * w, 0.92 * h, 0, h)
    .quadTo(0.32 * w, 0.98 * h, 0.42 * w, 0.9 * h)
    .close()
    .build();
  // One joined outline is filled once, so a translucent colour does not darken where tail and oval
  // overlap. If the union fails, the oval is drawn without its tail.
  const path = Skia.Path.MakeFromOp(oval, tail, PathOp.Union) ?? oval;
  const paint = linearGradientPaint({ x: w / 2, y: 0 }, { x: w / 2, y: h }, [color, shiftLightness(color, -0.2)]);
  canvas.drawPath(path, paint);
}

export type TimerGlyphInput = { label: string; color: number };

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The timer's face alone; answers its unit and centre for what is drawn inside. */
function paintTimerRing(canvas: SkCanvas, { width, height }: BoxSize, color: number) {
  const u = Math.min(width, height) / 24;
  const cx = width / 2;
  const cy = height / 2;
  const ring = strokePaint(color, 1.8 * u, StrokeCap.Round);
  // The radius of 9.5u plus half the stroke reaches 10.4u, inside the 12u that the shorter side
  // offers.
  const oval = Skia.XYWHRect(cx - 9.5 * u, cy - 9.5 * u, 19 * u, 19 * u);
  // Angles start at the right and run clockwise, so 180 degrees from 90 goes from the bottom
  // through the left to the top.
  canvas.drawArc(oval, 90, 180, false, ring);
  // The dashes are spaced evenly about the rightmost point: the first starts at about -71.3
  // degrees and the fifth ends at about 71.3. Round caps lengthen each by 0.9u at both ends, so a
  // thicker stroke narrows the gaps.
  for (let k = 0; k < 5; k++)
    canvas.drawArc(oval, degrees(k * 0.5818443896333866 - 1.243688779266773), degrees(0.16), false, ring);
  return { u, cx, cy };
}

/** The timer's face with clock hands at ten past two: a time of one's own. */
export function paintCustomTimerGlyph(canvas: SkCanvas, size: BoxSize, { color }: ColorInput) {
  const { u, cx, cy } = paintTimerRing(canvas, size, color);
  const hands = strokePaint(color, 1.8 * u, StrokeCap.Round);
  canvas.drawLine(cx, cy, cx, cy - 5.5 * u, hands);
  canvas.drawLine(cx, cy, cx + 4 * u, cy + 1.5 * u, hands);
}

/** A clock face, solid on the left and dashed on the right, around a short label; measures in size / 24. */
export function paintTimerGlyph(canvas: SkCanvas, size: BoxSize, { label, color }: TimerGlyphInput) {
  const { u, cx, cy } = paintTimerRing(canvas, size, color);
  // Without a width bound the label stays on one line, however long it is.
  const text = layoutPainterText(
    label,
    { size: 9 * u, weight: 800, color, lineHeight: 1, letterSpacing: -0.6 * u },
    UNBOUNDED_WIDTH,
  );
  // Centring uses the text's own width, since the paragraph itself was laid out 1e6 wide.
  text.paint(canvas, cx + 0.3 * u - text.getMaxIntrinsicWidth() / 2, cy - text.getHeight() / 2);
}

/** Two sliders with their knobs; measures in size / 24. */
export function paintTuneIcon(canvas: SkCanvas, { width, height }: BoxSize, { color }: ColorInput) {
  // Positions count from the top left corner, so in a box that is not square the icon is not
  // centred.
  const u = Math.min(width, height) / 24;
  const paint = strokePaint(color, 1.8 * u, StrokeCap.Round);
  canvas.drawCircle(6 * u, 7.5 * u, 2.6 * u, paint);
  canvas.drawCircle(18 * u, 16.5 * u, 2.6 * u, paint);
  // The lines start at the knobs' edges (6 + 2.6 = 8.6 and 18 - 2.6 = 15.4), which keeps the rings
  // hollow.
  canvas.drawLine(8.6 * u, 7.5 * u, 21 * u, 7.5 * u, paint);
  canvas.drawLine(3 * u, 16.5 * u, 15.4 * u, 16.5 * u, paint);
}

export function paintHalfDashedCircle(canvas: SkCanvas, { width, height }: BoxSize) {
  const paint = strokePaint(0xffffffff, 2, StrokeCap.Round);
  // An inset of half the stroke of 2 keeps the line inside the box.
  const oval = Skia.XYWHRect(1, 1, width - 2, height - 2);
  canvas.drawArc(oval, 90, 180, false, paint);
  // Dashes and the gaps between them are 22.5 degrees each, from -78.75 to 78.75, which leaves
  // 11.25 at the top and bottom before the caps.
  for (let k = 0; k < 4; k++)
    canvas.drawArc(oval, degrees((k * Math.PI) / 4 - (7 * Math.PI) / 16), degrees(Math.PI / 8), false, paint);
}

export function paintTooltipArrow(canvas: SkCanvas, { width: w, height: h }: BoxSize) {
  canvas.drawPath(
    Skia.PathBuilder.Make()
      .moveTo(0, h)
      .lineTo(w / 2, 0)
      .lineTo(w, h)
      .close()
      .build(),
    fillPaint(0xe6333333),
  );
}

export type ScanFrameIconInput = { color: number; paint: SkPaint };

/** Four rounded corner brackets around three short lines of text. */
export function paintScanFrameIcon(
  canvas: SkCanvas,
  { width: w, height: h }: BoxSize,
  { color, paint }: ScanFrameIconInput,
) {
  // The caller's paint is changed and keeps this colour afterwards; its stroke settings are used
  // as they come.
  paint.setColor(Skia.Color(color));
  // The upper left bracket, measured from the box's centre. Quarter turns bring it to the other
  // corners when width and height are equal.
  const corner = Skia.PathBuilder.Make()
    .moveTo(-w / 2, -h / 2 + 3.5)
    .lineTo(-w / 2, -h / 2 + 1)
    .arcToRotated(1, 1, 0, true, false, -w / 2 + 1, -h / 2)
    .lineTo(-w / 2 + 3.5, -h / 2)
    .build();
  canvas.save();
  canvas.translate(w / 2, h / 2);
  for (let turn = 0; turn < 4; turn++) {
    // Without this inner save the turns would add up to 540 degrees, and the text lines below
    // would come out upside down.
    canvas.save();
    canvas.rotate(90 * turn, 0, 0);
    canvas.drawPath(corner, paint);
    canvas.restore();
  }
  canvas.drawLine(-3, -3, 3, -3, paint);
  canvas.drawLine(-3, 0, 3, 0, paint);
  canvas.drawLine(-3, 3, 1, 3, paint);
  canvas.restore();
}

export type AnimatedFrameInput = { image: SkImage | null; fit: Fit };

/** The current frame (or still image) of an animated source, fitted into the box. */
export function paintAnimatedFrame(canvas: SkCanvas, { width, height }: BoxSize, { image, fit }: AnimatedFrameInput) {
  if (image === null) return;
  // Depending on the fit, the image is cropped or the target shrinks: covering 50 × 50 with a 200
  // × 100 image takes its middle 100 × 100.
  const { src, dst } = fitRects(
    fit,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, width, height),
  );
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(src.x, src.y, src.width, src.height),
    Skia.XYWHRect(dst.x, dst.y, dst.width, dst.height),
    Skia.Paint(),
  );
}
