import { ClipOp, type SkCanvas, Skia } from '@shopify/react-native-skia';
import { linearGradientPaint } from './linear-gradient';
import type { BoxSize } from './painter';
import { layoutPainterText, UNBOUNDED_WIDTH } from './painter-text';
import { paintCheckerboard, paintSliderTrack } from './story-painters';
import { fillPaint, strokePaint } from './stroke-paint';

const WHITE = 0xffffffff;
/** Every hue in turn, red back to red. */
export const RAINBOW = [0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000];
const SHADE_STOPS = [0, 0.06, 0.21, 0.78, 0.94, 1];
const SHADES = [0xffffffff, 0xffffffff, 0x00ffffff, 0x00000000, 0xff000000, 0xff000000];

/** Diameter of the marker the spectrum and the sliders place. */
export const MARKER_SIZE = 28;

/** The colour marker: a disc of the colour in a white rim, centred on the point. */
export function paintColorMarker(canvas: SkCanvas, x: number, y: number, colour: number) {
  const r = MARKER_SIZE / 2;
  canvas.drawCircle(x, y, r, fillPaint(WHITE));
  canvas.drawCircle(x, y, r - 2.5, fillPaint((colour | 0xff000000) >>> 0));
}

export type ColorSpectrumInput = { marker: { x: number; y: number }; colour: number };

/** Hues top to bottom under a band from white through clear to black left to right; the marker on top. */
export function paintColorSpectrum(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { marker, colour }: ColorSpectrumInput,
) {
  const whole = Skia.XYWHRect(0, 0, width, height);
  canvas.save();
  canvas.clipRRect({ rect: whole, rx: 10, ry: 10 }, ClipOp.Intersect, true);
  const hues = linearGradientPaint({ x: 0, y: 0 }, { x: 0, y: height }, RAINBOW);
  canvas.drawRect(whole, hues);
  const shades = linearGradientPaint({ x: 0, y: 0 }, { x: width, y: 0 }, SHADES, SHADE_STOPS);
  canvas.drawRect(whole, shades);
  canvas.restore();
  paintColorMarker(canvas, marker.x * width, marker.y * height, colour);
}

export type GradientSliderInput = {
  value: number;
  colours: readonly number[];
  thumb: number;
  checkerboard: boolean;
};

const TRACK_HEIGHT = 12;

/** A rounded track, over a checkerboard for opacity, and the marker whose left edge sits at value × (W − 28). */
export function paintGradientSlider(canvas: SkCanvas, { width, height }: BoxSize, input: GradientSliderInput) {
  const top = (height - TRACK_HEIGHT) / 2;
  const track = { width, height: TRACK_HEIGHT };
  canvas.save();
  canvas.clipRRect({ rect: Skia.XYWHRect(0, top, width, TRACK_HEIGHT), rx: 6, ry: 6 }, ClipOp.Intersect, true);
  canvas.translate(0, top);
  if (input.checkerboard) paintCheckerboard(canvas, track);
  paintSliderTrack(canvas, track, { colors: input.colours });
  canvas.restore();
  const left = Math.min(Math.max(input.value, 0), 1) * (width - MARKER_SIZE);
  paintColorMarker(canvas, left + MARKER_SIZE / 2, height / 2, input.thumb);
}

/** Fill, border, letter colour and size of the "A" for each text background style, 3 and beyond alike. */
const TOGGLE_LOOKS = [
  { fill: WHITE, border: false, letter: 0xff000000, size: 15 },
  { fill: 0xff505050, border: false, letter: WHITE, size: 15 },
  { fill: null, border: true, letter: WHITE, size: 15 },
  { fill: null, border: false, letter: WHITE, size: 22 },
] as const;

/** A bold "A" in a rounded square, filled, grey, outlined or bare by the style. */
export function paintTextBackgroundToggle(canvas: SkCanvas, { width, height }: BoxSize, { style }: { style: number }) {
  const look = TOGGLE_LOOKS[style] ?? TOGGLE_LOOKS[3];
  const box = { rect: Skia.XYWHRect(0, 0, width, height), rx: 6, ry: 6 };
  if (look.fill !== null) canvas.drawRRect(box, fillPaint(look.fill));
  if (look.border)
    canvas.drawRRect({ rect: Skia.XYWHRect(1, 1, width - 2, height - 2), rx: 5, ry: 5 }, strokePaint(WHITE, 2));
  const letter = layoutPainterText(
    'A',
    { size: look.size, weight: 700, color: look.letter, lineHeight: 1 },
    UNBOUNDED_WIDTH,
  );
  letter.paint(canvas, (width - letter.getMaxIntrinsicWidth()) / 2, (height - letter.getHeight()) / 2);
}
