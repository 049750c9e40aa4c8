/*
 * Draws the photo editor's tool controls: the adjustment slider, the blur kind icons, the blur
 * guides over the image and the tone curve. Each painter derives its positions from the box size
 * and its input and draws straight away, keeping no state between calls. Within a painter the draw
 * order sets what lies on top, as with the knob over the slider's track.
 */
import type { PhotoBlurKind } from '@models/enums/screens';
import { type SkCanvas, Skia, StrokeCap } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';
import { fillPaint, strokePaint } from './stroke-paint';

const WHITE = 0xffffffff;

export type AdjustSliderInput = { value: number; minimum: number };

/** Track, active span from 0 (the centre of a two-sided slider, the left end of a one-sided one) and knob. */
export function paintAdjustSlider(canvas: SkCanvas, { width, height }: BoxSize, { value, minimum }: AdjustSliderInput) {
  const cy = height / 2;
  // Insets both ends by the knob's radius of 8 so that it stays in the box. At width 216 and
  // minimum −100, 0 maps to 200 × 100 / 200 + 8 = 108. Values outside `minimum` to 100 are not
  // clamped.
  const x = (v: number) => ((width - 16) * (v - minimum)) / (100 - minimum) + 8;
  canvas.drawLine(8, cy, width - 8, cy, strokePaint(0xff4d4d4d, 2, StrokeCap.Round));
  canvas.drawLine(x(0), cy, x(value), cy, strokePaint(WHITE, 2, StrokeCap.Round));
  canvas.drawCircle(x(value), cy, 8, fillPaint(WHITE));
}

export type BlurKindIconInput = { kind: PhotoBlurKind; color: number };

/**
 * Uses only the width, so the icon is laid out as a square of that side.
 */
export function paintBlurKindIcon(canvas: SkCanvas, { width: s }: BoxSize, { kind, color }: BlurKindIconInput) {
  const line = strokePaint(color, 2, StrokeCap.Round);
  const dot = fillPaint(color);
  if (kind === 'off') {
    canvas.drawLine(0, 0.15 * s, s, 0.15 * s, line);
    canvas.drawLine(0, 0.85 * s, s, 0.85 * s, line);
  } else if (kind === 'radial') {
    // The radius stops 1 short of the edge so that the 2 px stroke isn't cut off.
    canvas.drawCircle(s / 2, s / 2, s / 2 - 1, line);
    for (const i of [-1, 0, 1])
      for (const j of [-1, 0, 1]) canvas.drawCircle(s / 2 + i * 0.2 * s, s / 2 + j * 0.2 * s, 1.2, dot);
  } else {
    canvas.drawLine(0, 1, s, 1, line);
    canvas.drawLine(0, s - 1, s, s - 1, line);
    for (let m = 0; m <= 4; m++)
      for (let k = 1; k <= 3; k++) canvas.drawCircle(s * (0.1 + 0.2 * m), (s * k) / 4, 1.1, dot);
  }
}

/** What the guides read of the editor's blur settings. */
export type BlurGuide = {
  readonly kind: PhotoBlurKind;
  /** Fractions of the image. */
  readonly center: { readonly x: number; readonly y: number };
  /** Fractions of the image's shorter side. */
  readonly innerRadius: number;
  readonly outerRadius: number;
  /**
   * Radians, read for linear blur only; 0 gives horizontal guides and growing angles turn them
   * clockwise.
   */
  readonly angle: number;
};

export type Rect = { left: number; top: number; width: number; height: number };

export type BlurGuidesInput = { settings: BlurGuide; imageRect: Rect };

/** Dashed circles for radial blur, pairs of dashed parallel lines for linear blur, around a centre dot. */
export function paintBlurGuides(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { settings, imageRect }: BlurGuidesInput,
) {
  const cx = imageRect.left + settings.center.x * imageRect.width;
  const cy = imageRect.top + settings.center.y * imageRect.height;
  const m = Math.min(imageRect.width, imageRect.height);
  // The dot is drawn for every kind; 'off' gets nothing else.
  canvas.drawCircle(cx, cy, 7.5, fillPaint(WHITE));
  const guide = strokePaint(WHITE, 2);
  for (const radius of [settings.innerRadius * m, settings.outerRadius * m]) {
    if (settings.kind === 'radial') {
      // Dashes and gaps of about 14 pixels each, never fewer than 8 dashes on a small circle.
      const count = Math.max(Math.floor((2 * Math.PI * radius) / 28), 8);
      // Degrees per dash and gap: radius 10 has room for 2, is raised to 8, and gets 45° steps
      // with 22.5° dashes.
      const step = 360 / count;
      const oval = Skia.XYWHRect(cx - radius, cy - radius, 2 * radius, 2 * radius);
      for (let i = 0; i < count; i++) canvas.drawArc(oval, i * step, step / 2, false, guide);
    } else if (settings.kind === 'linear') {
      const theta = settings.angle;
      // Twice the longer side is more than the canvas diagonal, so no line ends inside the canvas
      // while the centre is on it.
      const reach = 2 * Math.max(width, height);
      const [dx, dy] = [Math.cos(theta), Math.sin(theta)];
      for (const sign of [-1, 1]) {
        const gx = cx - Math.sin(theta) * radius * sign;
        const gy = cy + Math.cos(theta) * radius * sign;
        for (let along = 0; along < 2 * reach; along += 28) {
          const from = along - reach;
          // Cuts the last dash at the line's end: with reach 300 it runs from 288 to 300, not 302.
          const to = Math.min(from + 14, reach);
          canvas.drawLine(gx + dx * from, gy + dy * from, gx + dx * to, gy + dy * to, guide);
        }
      }
    }
  }
}

/**
 * Expects 256 samples of 0 to 1: the painter divides the index by 255, so fewer would end short of
 * the right edge.
 */
export type ToneCurveInput = { curve: readonly number[]; color: number };

/** Quarter grid lines and the sampled curve, 0 at the bottom. */
export function paintToneCurve(canvas: SkCanvas, { width: w, height: h }: BoxSize, { curve, color }: ToneCurveInput) {
  const grid = strokePaint(withOpacity(WHITE, 0.5), 1);
  for (const f of [0.25, 0.5, 0.75]) canvas.drawLine(f * w, 0, f * w, h, grid);
  const path = Skia.PathBuilder.Make();
  curve.forEach((sample, k) => {
    const x = (k / 255) * w;
    const y = (1 - sample) * h;
    // The first sample opens the path; an empty curve draws no line.
    if (k === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  });
  canvas.drawPath(path.build(), strokePaint(color, 2));
}
