import { ClipOp, FillType, type SkCanvas, Skia, StrokeCap, TileMode } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';
import type { QrMatrix } from '@ui/painters/qr-code-card-painter';
import { fillPaint, strokePaint } from '@ui/painters/stroke-paint';
import { slashLine } from './clippers';

/** Colours are ARGB numbers, as every painter takes them. */
export type Argb = number;

function polygon(canvas: SkCanvas, points: readonly [number, number][], color: Argb) {
  canvas.drawPath(
    Skia.Path.Polygon(
      points.map(([x, y]) => ({ x, y })),
      true,
    ),
    fillPaint(color),
  );
}

/** The slash over a crossed-out icon. */
export function paintSlashedIcon(canvas: SkCanvas, { width, height }: BoxSize, { color }: { color: Argb }) {
  const { start, end } = slashLine(width, height);
  canvas.drawLine(start.x, start.y, end.x, end.y, strokePaint(color, 0.08 * width, StrokeCap.Round));
}

export const QR_SCAN_WINDOW_SIDE = 274;

/** The camera picture dimmed around a centred 274 px window whose four rounded corners are outlined. */
export function paintQrScanWindow(canvas: SkCanvas, { width, height }: BoxSize) {
  const side = QR_SCAN_WINDOW_SIDE;
  const window = Skia.XYWHRect((width - side) / 2, (height - side) / 2, side, side);
  const dim = Skia.PathBuilder.Make()
    .setFillType(FillType.EvenOdd)
    .addRect(Skia.XYWHRect(0, 0, width, height))
    .addRect(window)
    .build();
  canvas.drawPath(dim, fillPaint(0x8a000000));
  const outline = Skia.RRectXY(window, 6, 6);
  const { x: left, y: top } = window;
  const right = left + side;
  const bottom = top + side;
  for (const [x, y] of [
    [left, top],
    [right - 24, top],
    [left, bottom - 24],
    [right - 24, bottom - 24],
  ] as const) {
    canvas.save();
    canvas.clipRect(Skia.XYWHRect(x - 2, y - 2, 28, 28), ClipOp.Intersect, true);
    canvas.drawRRect(outline, strokePaint(0xffffffff, 3));
    canvas.restore();
  }
}

export type StepDotsInput = { count: number; selected: number; color: Argb };

/** The stops of a step selector's track: dots joined by lines, the selected one larger. */
export function paintStepDots(canvas: SkCanvas, { width, height }: BoxSize, { count, selected, color }: StepDotsInput) {
  if (count < 2) return;
  const cy = height / 2;
  const step = (width - 6) / (count - 1);
  const x = (i: number) => i * step + 3;
  const r = (i: number) => (i === selected ? 6 : 3);
  const line = strokePaint(color, 2);
  const dot = fillPaint(color);
  for (let i = 0; i < count; i += 1) {
    if (i < count - 1) canvas.drawLine(x(i) + r(i) + 2.5, cy, x(i + 1) - r(i + 1) - 2.5, cy, line);
    canvas.drawCircle(x(i), cy, r(i), dot);
  }
}

/** The arrow of the attachment viewer's hint bubble, black at 50%. */
export function paintArrowUp(canvas: SkCanvas, { width, height }: BoxSize) {
  polygon(
    canvas,
    [
      [0, height],
      [width / 2, 0],
      [width, height],
    ],
    0x7f000000,
  );
}

/** The arrow under a tooltip bubble. */
export function paintArrowDown(canvas: SkCanvas, { width, height }: BoxSize, { color }: { color: Argb }) {
  polygon(
    canvas,
    [
      [0, 0],
      [width, 0],
      [width / 2, height],
    ],
    color,
  );
}

/** The accent bar of reply and quote headers: the first colour, with slanted stripes of the others every 6 px. */
export function paintAccentStripes(
  canvas: SkCanvas,
  { width: w, height: h }: BoxSize,
  { colors }: { colors: readonly Argb[] },
) {
  const first = colors[0];
  if (first === undefined) return;
  canvas.drawRect(Skia.XYWHRect(0, 0, w, h), fillPaint(first));
  if (colors.length < 2) return;
  for (let k = 0, e = 0; e < h; k += 1, e = 6 * k) {
    const color: Argb = colors[k % colors.length] ?? first;
    if (color === first) continue;
    polygon(
      canvas,
      [
        [0, e + w],
        [w, e],
        [w, e + 6 - w],
        [0, e + 6],
      ],
      color,
    );
  }
}

/** A three-bar level indicator in a 12 px box; level 0 is a full bar, 1 a one-pixel stub. */
export function paintLevelBars(canvas: SkCanvas, _size: BoxSize, { levels }: { levels: readonly number[] }) {
  const paint = fillPaint(0xffffffff);
  for (let k = 0; k < 3; k += 1) {
    const top = 2 + 7 * (levels[k] ?? 0);
    canvas.drawRect(Skia.XYWHRect(2 + 3 * k, top, 2, 10 - top), paint);
  }
}

export type ProfileHeaderGlowInput = { color1: Argb; color2: Argb; centerY: number };

/** The centre of the glow below the app bar: the top inset, the bar's 56 px, less 21, and 96 more. */
export function profileHeaderGlowCenterY(topInset: number): number {
  return topInset + 56 - 21 + 96;
}

/** The coloured top of an info page: a radial gradient of radius 192 from the first colour to the second. */
export function paintProfileHeaderGlow(canvas: SkCanvas, { width, height }: BoxSize, input: ProfileHeaderGlowInput) {
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeRadialGradient(
      { x: width / 2, y: input.centerY },
      192,
      [Skia.Color(input.color1), Skia.Color(input.color2)],
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
}

/** The QR code of the share screens: one black square per dark module, without anti-aliasing so they join. */
export function paintQrCode(canvas: SkCanvas, { width }: BoxSize, { matrix }: { matrix: QrMatrix }) {
  const n = matrix.size;
  if (n <= 0) return;
  const cell = width / n;
  const paint = fillPaint(0xff000000);
  paint.setAntiAlias(false);
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      if (matrix.isDark(x, y)) canvas.drawRect(Skia.XYWHRect(x * cell, y * cell, cell, cell), paint);
    }
  }
}
