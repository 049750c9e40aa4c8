/*
 * Paints the backdrops for picking a colour, stretched to whatever size the box has. The palette
 * is two gradients laid over each other, and the strip is one gradient in a rounded shape.
 */
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { RAINBOW } from '@ui/painters/color-control-painters';
import { linearGradientPaint } from '@ui/painters/linear-gradient';
import type { BoxSize, PaintFunction } from '@ui/painters/painter';

/** Hue across, over a fade down to white. */
export const paintHuePalette: PaintFunction<Record<string, never>> = (canvas: SkCanvas, { width, height }: BoxSize) => {
  const box = Skia.XYWHRect(0, 0, width, height);
  const hues = linearGradientPaint({ x: 0, y: 0 }, { x: width, y: 0 }, RAINBOW);
  canvas.drawRect(box, hues);
  const fade = linearGradientPaint({ x: 0, y: 0 }, { x: 0, y: height }, [0x00ffffff, 0xffffffff]);
  // Drawn second: its top is fully transparent and shows the hues, its bottom is opaque white and
  // hides them.
  canvas.drawRect(box, fade);
};

/** The colour at full value fading to black, as a rounded bar. */
export const paintBrightnessStrip: PaintFunction<{ bright: number }> = (canvas, { width, height }, { bright }) => {
  const paint = linearGradientPaint({ x: 0, y: 0 }, { x: width, y: 0 }, [(0xff000000 | bright) >>> 0, 0xff000000]);
  // Corner radii of half the height turn both ends into half circles.
  canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(0, 0, width, height), height / 2, height / 2), paint);
};
