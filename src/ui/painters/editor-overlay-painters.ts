import { BlurStyle, ClipOp, PathOp, type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import type { Rect } from './editor-tool-painters';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';
import { fillPaint, strokePaint } from './stroke-paint';

const WHITE = 0xffffffff;

/**
 * The editor's crop geometry as the overlay uses it: paints the photo turned, mirrored and straightened with the
 * crop's centre on the given point, at that many canvas units per output pixel.
 */
export type CropOverlayGeometry = {
  paintImage: (canvas: SkCanvas, image: SkImage, centre: { x: number; y: number }, scale: number) => void;
};

export type CropOverlayInput = {
  image: SkImage;
  geometry: CropOverlayGeometry;
  cropRect: Rect;
  /** Canvas units per output pixel. */
  scale: number;
  hideGrid: boolean;
};

const skRect = ({ left, top, width, height }: Rect) => Skia.XYWHRect(left, top, width, height);

/** The photo with its surround dimmed, the rule-of-thirds grid, the border and the corner handles. */
export function paintCropOverlay(canvas: SkCanvas, { width, height }: BoxSize, input: CropOverlayInput) {
  const crop = input.cropRect;
  canvas.save();
  canvas.clipRect(Skia.XYWHRect(0, 0, width, height), ClipOp.Intersect, true);
  const centre = { x: crop.left + crop.width / 2, y: crop.top + crop.height / 2 };
  input.geometry.paintImage(canvas, input.image, centre, input.scale);
  const whole = Skia.PathBuilder.Make()
    .addRect(Skia.XYWHRect(0, 0, width, height))
    .build();
  const inside = Skia.PathBuilder.Make().addRect(skRect(crop)).build();
  const surround = Skia.Path.MakeFromOp(whole, inside, PathOp.Difference);
  if (surround !== null) canvas.drawPath(surround, fillPaint(0xb3000000));
  canvas.restore();
  const right = crop.left + crop.width;
  const bottom = crop.top + crop.height;
  if (!input.hideGrid) {
    const grid = strokePaint(0x99ffffff, 0.5);
    for (const f of [1 / 3, 2 / 3]) {
      canvas.drawLine(crop.left + f * crop.width, crop.top, crop.left + f * crop.width, bottom, grid);
      canvas.drawLine(crop.left, crop.top + f * crop.height, right, crop.top + f * crop.height, grid);
    }
  }
  canvas.drawRect(skRect(crop), strokePaint(WHITE, 1));
  const white = fillPaint(WHITE);
  const [l, t, r, b] = [crop.left - 3, crop.top - 3, right + 3, bottom + 3];
  for (const [x, y, sx, sy] of [
    [l, t, 1, 1],
    [r, t, -1, 1],
    [l, b, 1, -1],
    [r, b, -1, -1],
  ] as const) {
    canvas.drawRect(Skia.XYWHRect(Math.min(x, x + 16 * sx), Math.min(y, y + 3 * sy), 16, 3), white);
    canvas.drawRect(Skia.XYWHRect(Math.min(x, x + 3 * sx), Math.min(y, y + 16 * sy), 3, 16), white);
  }
}

export type StraightenDialInput = { angle: number };

const DIAL_MARKER_WIDTH = 2;

/** Ticks every 3° at 4 px a degree, fading towards the ends, under a centre marker. */
export function paintStraightenDial(canvas: SkCanvas, { width, height }: BoxSize, { angle }: StraightenDialInput) {
  const c = width / 2;
  for (let i = -45; i <= 45; i += 3) {
    const x = c + (i - angle) * 4;
    const fade = Math.abs(x - c) / c;
    if (fade < 1) canvas.drawLine(x, 6, x, height - 6, strokePaint(withOpacity(WHITE, 1 - fade * fade), 1));
  }
  const marker = Skia.XYWHRect(c - DIAL_MARKER_WIDTH / 2, 0, DIAL_MARKER_WIDTH, height);
  canvas.drawRRect({ rect: marker, rx: 1, ry: 1 }, fillPaint(WHITE));
}

/** A picture's pixels for sampling: RGBA bytes, and the scale from canvas to pixel coordinates. */
export type PixelBuffer = { bytes: Uint8Array; width: number; height: number; scale: number };

/** The opaque colour under a canvas point, offset by whole pixels, clamped to the buffer's edges. */
export function samplePixelColor(buffer: PixelBuffer, x: number, y: number, dx = 0, dy = 0): number {
  const clamp = (value: number, size: number) => Math.min(Math.max(value, 0), size - 1);
  const px = clamp(Math.floor(x * buffer.scale) + dx, buffer.width);
  const py = clamp(Math.floor(y * buffer.scale) + dy, buffer.height);
  const i = (py * buffer.width + px) * 4;
  const [r = 0, g = 0, b = 0] = buffer.bytes.subarray(i, i + 3);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

export type EyedropperLoupeInput = { pixels: PixelBuffer; point: { x: number; y: number } };

/** A magnified 11 × 11 pixel neighbourhood of the finger in a ring of the picked colour. */
export function paintEyedropperLoupe(canvas: SkCanvas, _size: BoxSize, { pixels, point }: EyedropperLoupeInput) {
  const { x: px, y: py } = point;
  const picked = samplePixelColor(pixels, px, py);
  const shadow = fillPaint(0x55000000);
  shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Outer, 4, true));
  canvas.drawCircle(px, py, 83, shadow);
  canvas.drawCircle(px, py, 83, fillPaint(picked));
  canvas.drawCircle(px, py, 70, fillPaint(WHITE));
  canvas.save();
  canvas.clipPath(Skia.PathBuilder.Make().addCircle(px, py, 66).build(), ClipOp.Intersect, true);
  for (let dx = -5; dx <= 5; dx++) {
    for (let dy = -5; dy <= 5; dy++) {
      const color = samplePixelColor(pixels, px, py, dx, dy);
      canvas.drawRect(Skia.XYWHRect(px + 16 * dx - 8, py + 16 * dy - 8, 16, 16), fillPaint(color));
    }
  }
  const grid = strokePaint(0xb3bbbbbb, 1.2);
  for (let k = -5; k <= 6; k++) {
    const at = (k - 0.5) * 16;
    canvas.drawLine(px + at, py - 66, px + at, py + 66, grid);
    canvas.drawLine(px - 66, py + at, px + 66, py + at, grid);
  }
  canvas.restore();
  canvas.drawRRect({ rect: Skia.XYWHRect(px - 10, py - 10, 20, 20), rx: 3, ry: 3 }, strokePaint(WHITE, 4));
}

export type ShapeHandle = { index: number; x: number; y: number };

export type ShapeHandlesInput = { isArrow: boolean; handles: readonly ShapeHandle[] };

/** White-rimmed dots: green for the move handle (index −1) and an arrow's bend point (index 2), blue otherwise. */
export function paintShapeHandles(canvas: SkCanvas, _size: BoxSize, { isArrow, handles }: ShapeHandlesInput) {
  for (const { index, x, y } of handles) {
    canvas.drawCircle(x, y, 8, fillPaint(WHITE));
    const green = index === -1 || (isArrow && index === 2);
    canvas.drawCircle(x, y, 6.5, fillPaint(green ? 0xff34c759 : 0xff0a84ff));
  }
}

export type BrushSizeSliderInput = { value: number };

/** A wedge narrowing downwards with a knob at the relative brush size. */
export function paintBrushSizeSlider(canvas: SkCanvas, { height: h }: BoxSize, { value }: BrushSizeSliderInput) {
  const wedge = Skia.PathBuilder.Make().moveTo(0, 0).lineTo(7, 0).lineTo(2, h).lineTo(0, h).close().build();
  canvas.drawPath(wedge, fillPaint(0x66ffffff));
  canvas.drawCircle(0, (1 - value) * h, 12, fillPaint(WHITE));
}
