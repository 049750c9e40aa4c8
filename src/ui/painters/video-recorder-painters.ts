/*
 * Paints pieces of a video recording screen onto a Skia canvas. Each painter takes the canvas, the
 * box size and its own input, computes its geometry afresh and keeps nothing between calls. Text
 * is laid out and measured before it is placed, since chip, badge and right label positions depend
 * on its width. Layers a painter opens are restored before it returns, which leaves the caller's
 * canvas stack as it was.
 */
import { BlendMode, type SkCanvas, Skia, StrokeCap, TileMode } from '@shopify/react-native-skia';
import type { Rect } from './editor-tool-painters';
import type { BoxSize } from './painter';
import { layoutPainterText, UNBOUNDED_WIDTH, withOpacity } from './painter-text';
import { fillPaint, strokePaint } from './stroke-paint';

const WHITE = 0xffffffff;
/**
 * The alpha byte is zero, so this is fully transparent as it stands. The gradient's outer stop
 * adds the alpha, and the hue stays constant through the fade.
 */
const WARM = 0xfff6c6;

export type FrontLightInput = {
  /** The video circle's rectangle on screen, read at paint time; null before it is laid out. */
  target: () => Rect | null;
};

/** A warm light over the screen, clear over the video circle and at full strength 48 px outside it. */
export function paintFrontLight(canvas: SkCanvas, { width, height }: BoxSize, { target }: FrontLightInput) {
  // Without a rectangle the clear circle shrinks to a point at the box centre, and the light fades
  // in over 48 px from there.
  const t = target() ?? { left: width / 2, top: height / 2, width: 0, height: 0 };
  const cx = t.left + t.width / 2;
  const cy = t.top + t.height / 2;
  const s = Math.min(t.width, t.height);
  // The distance to the farthest corner, so the gradient spans the box even when the circle is off
  // centre. A 200 px circle in the middle of a 400 × 800 box gives about 447, with stops at 100 /
  // 447 ≈ 0.22 and 148 / 447 ≈ 0.33.
  const r = Math.max(
    ...[
      [0, 0],
      [width, 0],
      [0, height],
      [width, height],
    ].map(([x = 0, y = 0]) => Math.hypot(x - cx, y - cy)),
  );
  const paint = Skia.Paint();
  const inner = r > 0 ? s / 2 / r : 0;
  const outer = r > 0 ? Math.min((s / 2 + 48) / r, 1) : 1;
  paint.setShader(
    Skia.Shader.MakeRadialGradient(
      { x: cx, y: cy },
      Math.max(r, 1e-6),
      [Skia.Color(WARM), Skia.Color((0xff000000 | WARM) >>> 0)],
      [inner, outer],
      TileMode.Clamp,
    ),
  );
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
}

export type RecordProgressArcInput = { progress: number };

export function paintRecordProgressArc(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { progress }: RecordProgressArcInput,
) {
  if (progress === 0) return;
  // Starts at twelve o'clock and runs clockwise: a progress of 0.25 sweeps 90 degrees and ends at
  // three o'clock.
  canvas.drawArc(
    Skia.XYWHRect(0, 0, width, height),
    -90,
    360 * progress,
    false,
    strokePaint(WHITE, 3, StrokeCap.Round),
  );
}

export type LabelChipInput = { label: string; badge: string | null; enabled: boolean };

/** An outlined chip with an optional badge at its upper right whose text is cut out of it. */
export function paintLabelChip(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { label, badge, enabled }: LabelChipInput,
) {
  const cx = width / 2;
  const cy = height / 2;
  // The opacity applies once to the finished chip, so overlapping parts do not add up. The layer
  // also confines the Clear below to the chip, leaving what is already on the canvas untouched.
  canvas.saveLayer(fillPaint(withOpacity(WHITE, enabled ? 1 : 0.65)), Skia.XYWHRect(0, 0, width, height));
  const text = layoutPainterText(label, { size: 10.6, weight: 700, color: WHITE, lineHeight: 1 }, UNBOUNDED_WIDTH);
  const textWidth = text.getMaxIntrinsicWidth();
  const chipWidth = Math.max(21.33, textWidth + 6);
  const chip = Skia.XYWHRect(cx - chipWidth / 2, cy - 17.33 / 2, chipWidth, 17.33);
  canvas.drawRRect({ rect: chip, rx: 4, ry: 4 }, strokePaint(WHITE, 1.33));
  text.paint(canvas, cx - textWidth / 2, cy - text.getHeight() / 2);
  if (badge !== null) {
    const badgeText = layoutPainterText(badge, { size: 8.6, weight: 700, color: WHITE }, UNBOUNDED_WIDTH);
    const badgeWidth = badgeText.getMaxIntrinsicWidth();
    const right = cx + 16;
    // The right edge is fixed, so a longer badge grows to the left over the chip.
    const left = right - 2 - badgeWidth;
    const top = cy - 14;
    const grown = (by: number) => Skia.XYWHRect(left - by, top - by, right - left + 2 * by, 8.33 + 2 * by);
    const clear = Skia.Paint();
    clear.setBlendMode(BlendMode.Clear);
    // Erases the chip's outline and label 1.33 px beyond the badge, which leaves a gap around it.
    canvas.drawRRect({ rect: grown(1.33), rx: 1.66, ry: 1.66 }, clear);
    canvas.saveLayer(undefined, grown(2));
    canvas.drawRRect({ rect: grown(0), rx: 1.66, ry: 1.66 }, fillPaint(WHITE));
    const cut = Skia.Paint();
    cut.setBlendMode(BlendMode.DstOut);
    // On restore, DstOut removes the badge plate wherever this layer has letters, so the
    // background shows through them. The plate must already be drawn by then.
    canvas.saveLayer(cut, grown(2));
    badgeText.paint(canvas, right - 1.33 - badgeWidth, top + 8.33 / 2 - badgeText.getHeight() / 2);
    canvas.restore();
    canvas.restore();
  }
  canvas.restore();
}

export type StepScaleInput = { count: number; current: number; leftLabel: string; rightLabel: string; spacing: number };

/** Step dots joined by bars, blue up to the current step, with a label above each end. */
export function paintStepScale(canvas: SkCanvas, { width, height }: BoxSize, input: StepScaleInput) {
  const { count, current, spacing } = input;
  // Moves the dots below the middle to make room for the labels.
  const cy = height / 2 + 6;
  // Each dot has a 12 px slot, with a bar's room of `spacing` between slots. The last dot ends up
  // 22 px from the right edge only when spacing is (width - 44) / (count - 1) - 12.
  const d = spacing + 12;
  const x = (k: number) => k * d + 22;
  const colorOf = (k: number) => (k <= current ? 0xff53aeef : 0x66ffffff);
  for (let k = 0; k < count; k++) {
    const paint = fillPaint(colorOf(k));
    canvas.drawCircle(x(k), cy, k === current ? 6 : 4, paint);
    if (k > 0) {
      // The current dot's radius is 2 px larger, so a bar end touching it is cut by 2 to keep the
      // same gap. With spacing 20 and current 1, the first bar runs from 28 to 46, between dot
      // edges at 26 and 48.
      const left = x(k) - 6 - spacing + (k - 1 === current ? 2 : 0);
      const right = x(k) - 6 - (k === current ? 2 : 0);
      canvas.drawRect(Skia.XYWHRect(left, cy - 1, right - left, 3), paint);
    }
  }
  const style = { size: 14, color: 0xffcdcdcd };
  const leftText = layoutPainterText(input.leftLabel, style, UNBOUNDED_WIDTH);
  const rightText = layoutPainterText(input.rightLabel, style, UNBOUNDED_WIDTH);
  const baseline = cy - 16;
  leftText.paint(canvas, 18, baseline - firstBaseline(leftText));
  rightText.paint(canvas, width - 18 - rightText.getMaxIntrinsicWidth(), baseline - firstBaseline(rightText));
}

function firstBaseline(paragraph: ReturnType<typeof layoutPainterText>): number {
  // A paragraph without lines has no baseline, so its height stands in.
  return paragraph.getLineMetrics()[0]?.baseline ?? paragraph.getHeight();
}
