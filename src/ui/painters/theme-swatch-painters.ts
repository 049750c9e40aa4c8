/*
 * Paints the small previews from which a theme, accent or colour set is picked. Every painter
 * draws from its canvas, box size and input alone and keeps nothing between calls, so the same
 * input gives the same picture. Shapes are laid back to front, later ones covering earlier ones.
 * Painters that shift, turn or clip the canvas save it first and restore it at the end, so
 * whatever is drawn next is unaffected.
 */
import { ClipOp, type SkCanvas, Skia } from '@shopify/react-native-skia';
import { bubblePath } from './bubble-path';
import { linearGradientShader } from './linear-gradient';
import type { BoxSize } from './painter';
import { fillPaint, strokePaint } from './stroke-paint';

/** True only for lists of equal length whose elements are equal pairwise. */
export function colorListsEqual(a: readonly number[], b: readonly number[]): boolean {
  // Lengths are compared first, since every alone would accept a prefix: [1] against [1, 2].
  return a.length === b.length && a.every((color, i) => color === b[i]);
}

export type ThemeBubblesPreviewInput = { outgoingColors: readonly number[]; incomingColor: number };

/**
 * Compares the colours by value, so an input rebuilt with equal lists causes no repaint.
 */
export function themeBubblesPreviewRepaint(
  previous: ThemeBubblesPreviewInput,
  next: ThemeBubblesPreviewInput,
): boolean {
  return (
    previous.incomingColor !== next.incomingColor || !colorListsEqual(previous.outgoingColors, next.outgoingColors)
  );
}

/** An outgoing bubble (one colour or a top-to-bottom gradient) over an incoming one. */
export function paintThemeBubblesPreview(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  input: ThemeBubblesPreviewInput,
) {
  // The layout is 8 larger than the box and shifted by −4 both ways, so it overhangs each edge by
  // 4. A 92-wide box lays out as 100, and the outgoing bubble's left edge at 35 lands on canvas x
  // 31.
  const w = width + 8;
  const h = height + 8;
  canvas.save();
  canvas.translate(-4, -4);
  const [left, top, right, bottom] = [0.35 * w, 0.12 * h, 0.9 * w, 0.32 * h];
  // The bubble's box grows by 2 above and below and by 4 on the right, but the radius comes from
  // the height before that: at h = 100, (32 − 12) / 2 = 10.
  const outgoing = bubblePath(
    { left, top: top - 2, right: right + 4, bottom: bottom + 2 },
    'right',
    Math.floor((bottom - top) / 2),
  );
  const paint = Skia.Paint();
  const colors = input.outgoingColors;
  if (colors.length === 1) paint.setColor(Skia.Color(colors[0] ?? 0));
  else {
    // The gradient runs straight down, as both its ends share the bubble's middle x.
    paint.setShader(
      linearGradientShader({ x: (left + right) / 2, y: top }, { x: (left + right) / 2, y: bottom }, colors),
    );
  }
  canvas.drawPath(outgoing, paint);
  const incoming = bubblePath(
    { left: 0.1 * w - 4, top: 0.35 * h - 2, right: 0.65 * w, bottom: 0.55 * h + 2 },
    'left',
    Math.floor((0.55 * h - 0.35 * h) / 2),
  );
  canvas.drawPath(incoming, fillPaint(input.incomingColor));
  canvas.restore();
}

export type ThemeModePalette = { background: number; incoming: number; outgoing: number };

export type ThemeModeCardInput = { palette: ThemeModePalette; highlighted: boolean; checked: boolean };

const SMALL_BUBBLE_WIDTH = 36;

export function paintThemeModeCard(canvas: SkCanvas, { width, height }: BoxSize, input: ThemeModeCardInput) {
  const { palette, highlighted, checked } = input;
  canvas.drawRRect({ rect: Skia.XYWHRect(0, 0, width, height), rx: 6, ry: 6 }, fillPaint(palette.background));
  if (highlighted) {
    // Inset by 0.5, a stroke 1 wide covers exactly the outermost pixel of the card; the corner
    // radius shrinks from 6 to 5.5 to match.
    canvas.drawRRect(
      { rect: Skia.XYWHRect(0.5, 0.5, width - 1, height - 1), rx: 5.5, ry: 5.5 },
      strokePaint(0x2bb0b5ba, 1),
    );
  }
  // The bubbles and the radio's height are in fixed pixels and do not scale with the card; only
  // the radio's x follows its width.
  const small = (x: number, y: number) => ({ left: x, top: y, right: x + SMALL_BUBBLE_WIDTH, bottom: y + 14 });
  canvas.drawPath(bubblePath(small(6, 11), 'left', 7), fillPaint(palette.incoming));
  canvas.drawPath(bubblePath(small(27, 30), 'right', 7), fillPaint(palette.outgoing));
  // A checked radio takes the outgoing colour when highlighted and white otherwise. An unchecked
  // one is opaque grey when highlighted and white at 0x66, or 40 %, otherwise.
  const ringColor = checked ? (highlighted ? palette.outgoing : 0xffffffff) : highlighted ? 0xffb3b3b3 : 0x66ffffff;
  canvas.drawCircle(width / 2, 75, 9, strokePaint(ringColor, 2));
  // The ring's inner edge is at radius 8, so the dot of 5.5 leaves 2.5 of background between them.
  if (checked) canvas.drawCircle(width / 2, 75, 5.5, fillPaint(ringColor));
}

export type AccentSwatchInput = { colors: readonly number[]; selected: boolean };

/** One colour a disc; two split along the diagonal; a third as a turned square in the middle. */
export function paintAccentSwatch(canvas: SkCanvas, { width }: BoxSize, { colors, selected }: AccentSwatchInput) {
  // Colours after the third are ignored, and an empty list draws nothing.
  const [first, second, third] = colors;
  if (first === undefined) return;
  const c = width / 2;
  let r = width / 2;
  if (selected) {
    // The ring spans r − 2.25 to r − 0.25, so it stays inside the box. With the disc cut to r −
    // 5.5, a band of 3.25 stays clear between them.
    canvas.drawCircle(c, c, r - 1.25, strokePaint(first, 2));
    r -= 5.5;
  }
  canvas.save();
  // The rectangle, triangle and square below are all cut to the disc by this antialiased clip. The
  // restore at the end drops it together with the shift and turn made for the third colour.
  canvas.clipPath(Skia.PathBuilder.Make().addCircle(c, c, r).build(), ClipOp.Intersect, true);
  canvas.drawRect(Skia.XYWHRect(c - r, c - r, 2 * r, 2 * r), fillPaint(first));
  if (second !== undefined) {
    // Covers the half below the diagonal from the upper right to the lower left corner.
    const lowerRight = Skia.PathBuilder.Make()
      .moveTo(c + r, c - r)
      .lineTo(c + r, c + r)
      .lineTo(c - r, c + r)
      .close()
      .build();
    canvas.drawPath(lowerRight, fillPaint(second));
  }
  if (third !== undefined) {
    const side = 0.62 * r;
    // The origin moves to the disc's centre first, so the turn and the square are both centred
    // there. For r = 20 the side is 12.4, and its corners reach about 8.8 out.
    canvas.translate(c, c);
    canvas.rotate(45, 0, 0);
    canvas.drawRRect(
      { rect: Skia.XYWHRect(-side / 2, -side / 2, side, side), rx: 0.2 * side, ry: 0.2 * side },
      fillPaint(third),
    );
  }
  canvas.restore();
}

export type ColorPieInput = { colors: readonly number[] };

/** Equal slices from the top, each colour made opaque. */
export function paintColorPie(canvas: SkCanvas, { width, height }: BoxSize, { colors }: ColorPieInput) {
  const n = colors.length;
  if (n === 0) return;
  const oval = Skia.XYWHRect(0, 0, width, height);
  colors.forEach((color, k) => {
    // Skia measures from 3 o'clock, so −90 starts at the top: four colours start at −90, 0, 90 and
    // 180. The bitwise OR gives a negative signed number, which the unsigned shift turns back into
    // ARGB: 0x000000ff becomes 0xff0000ff.
    canvas.drawArc(oval, (k * 360) / n - 90, 360 / n, true, fillPaint((color | 0xff000000) >>> 0));
  });
}

const PALETTE_DOTS = [0xffe8943a, 0xffd9b13b, 0xff4db45e, 0xff3e88f7, 0xff8e5cf7, 0xffe85ca8];

/** The "Custom color" choice: a red dot ringed by six others. */
export function paintPaletteIcon(canvas: SkCanvas, { width: a }: BoxSize) {
  const c = a / 2;
  canvas.drawCircle(c, c, a / 9, fillPaint(0xffe8545a));
  PALETTE_DOTS.forEach((color, i) => {
    // Dots sit 60° apart, the first at −30°, upper right. For a = 36 their centres are 11.25 out
    // and their radius is 4, so neighbours stay 3.25 apart.
    const angle = ((-30 + 60 * i) * Math.PI) / 180;
    canvas.drawCircle(c + (a / 3.2) * Math.cos(angle), c + (a / 3.2) * Math.sin(angle), a / 9, fillPaint(color));
  });
}
