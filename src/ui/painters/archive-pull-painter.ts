/*
 * Paints one frame of the archive pull bar from the progress values it is handed, keeping no state
 * between calls. The order of drawing is the stacking: background, spreading accent circle, track,
 * knob with its arrow, then the two labels. The collapse value shrinks the clip around the knob
 * and fades what lies on top of the background.
 */
import { ClipOp, PaintStyle, type SkCanvas, Skia, StrokeJoin } from '@shopify/react-native-skia';
import { cubicEasing } from './cubic-easing';
import type { BoxSize } from './painter';
import { layoutPainterText, lerpColor, withOpacity } from './painter-text';
import { fillPaint } from './stroke-paint';

export type ArchivePullInput = {
  backgroundColor: number;
  accentColor: number;
  pullText: string;
  releaseText: string;
  rtl: boolean;
  textScale: number;
  fillProgress: number;
  arrowTurn: number;
  textSwap: number;
  collapse: number;
};

const easeCollapse = cubicEasing(0, 0, 0.58, 1);
const WHITE = 0xffffffff;

/** The bar above the chat list while it is pulled down towards the archive; its height is the pull distance. */
export function paintArchivePull(canvas: SkCanvas, { width: w, height: h }: BoxSize, input: ArchivePullInput) {
  if (h <= 0) return;
  // Mirrors an x for right-to-left, so positions below are written as distances from the leading
  // edge.
  const mx = (x: number) => (input.rtl ? w - x : x);
  const c = easeCollapse(input.collapse);
  let ax = mx(37);
  let ay = h - 17;
  canvas.save();
  canvas.clipRect(Skia.XYWHRect(0, 0, w, h), ClipOp.Intersect, true);
  if (c > 0) {
    ax += (mx(42) - ax) * c;
    ay += (h / 2 - ay) * c;
    // From the bar's diagonal, which reaches every corner, down to 26 around the knob: at w 400, h
    // 72 and c 0.5 it is about 216.
    const radius = (Math.sqrt(w * w + h * h) - 26) * (1 - c) + 26;
    canvas.clipPath(Skia.PathBuilder.Make().addCircle(ax, ay, radius).build(), ClipOp.Intersect, true);
  }
  canvas.drawPaint(fillPaint(input.backgroundColor));
  if (input.fillProgress > 0) canvas.drawCircle(ax, ay, w * 1.2 * input.fillProgress, fillPaint(input.accentColor));
  // Gone by the halfway point of the eased collapse, leaving the second half to the shrinking
  // circle alone.
  const fade = 1 - Math.min(c * 2, 1);
  const grow = Math.min(h / 34, 1);
  if (h > 34) {
    // Mirroring swaps the track's edges: at w 400 they become 372 and 354, and the smaller is the
    // left one.
    const left = Math.min(mx(28), mx(46));
    canvas.drawRRect(
      { rect: Skia.XYWHRect(left, 8, 18, h - 16), rx: 9, ry: 9 },
      fillPaint(withOpacity(WHITE, grow * 0.4 * fade)),
    );
  }
  canvas.drawCircle(ax, ay, 9, fillPaint(withOpacity(WHITE, grow * fade)));
  const arrowColor = withOpacity(lerpColor(input.backgroundColor, input.accentColor, input.fillProgress), fade);
  canvas.save();
  canvas.translate(ax, ay);
  // The head is drawn pointing up, so a turn of 0 shows it pointing down and 1 upright;
  // right-to-left turns the other way round.
  canvas.rotate((input.rtl ? -1 : 1) * (1 - input.arrowTurn) * 180, 0, 0);
  // Puts the middle of the 18 by 18 arrow drawing, (9, 9), on the knob's centre, which is the
  // pivot.
  canvas.translate(-9, -9);
  const head = Skia.PathBuilder.Make().moveTo(9, 4.98).lineTo(4.95, 9).lineTo(13.05, 9).close().build();
  const arrow = fillPaint(arrowColor);
  canvas.drawPath(head, arrow);
  const outline = fillPaint(arrowColor);
  outline.setStyle(PaintStyle.Stroke);
  outline.setStrokeWidth(1);
  outline.setStrokeJoin(StrokeJoin.Round);
  canvas.drawPath(head, outline);
  canvas.drawRect(Skia.XYWHRect(7.56, 8, 10.44 - 7.56, 11.1 - 8), arrow);
  canvas.restore();
  const baseline = h - 11;
  // At 0 only the pull text shows, on the baseline; towards 1 it sinks 8 and fades while the
  // release text rises 8 into its place.
  const u = input.textSwap;
  const labels = [
    { text: input.pullText, bottom: baseline + u * 8, opacity: (1 - u) * fade },
    { text: input.releaseText, bottom: baseline + (1 - u) * 8, opacity: u * fade },
  ];
  for (const { text, bottom, opacity } of labels) {
    if (opacity <= 0) continue;
    const paragraph = layoutPainterText(
      text,
      { size: 16, weight: 600, color: withOpacity(WHITE, opacity), rtl: input.rtl, textScale: input.textScale },
      Math.max(w - 128, 0),
    );
    // A right-to-left line sits at the right of its layout box: centre the line, not the box.
    const left = paragraph.getLineMetrics()[0]?.left ?? 0;
    paragraph.paint(canvas, (w - paragraph.getLongestLine()) / 2 - left, bottom - paragraph.getHeight());
  }
  canvas.restore();
}
