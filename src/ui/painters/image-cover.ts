/*
 * Draws an image over a whole rectangle by choosing which centred part of it to sample, so no clip
 * is needed.
 */
import { FilterMode, MipmapMode, type SkCanvas, type SkImage, Skia, type SkPaint } from '@shopify/react-native-skia';
import type { Rect } from './editor-tool-painters';

/** The image scaled to cover the rectangle, centred, what sticks out cut off; sampled bilinearly. */
export function paintImageCover(canvas: SkCanvas, image: SkImage, target: Rect, paint: SkPaint): void {
  const iw = image.width();
  const ih = image.height();
  if (iw <= 0 || ih <= 0 || target.width <= 0 || target.height <= 0) return;
  // A 200 × 100 image for a 50 × 50 target gets scale 0.5, so the source is the 100 × 100 part
  // starting at x = 50.
  const scale = Math.max(target.width / iw, target.height / ih);
  const sw = target.width / scale;
  const sh = target.height / scale;
  const source = Skia.XYWHRect((iw - sw) / 2, (ih - sh) / 2, sw, sh);
  const dest = Skia.XYWHRect(target.left, target.top, target.width, target.height);
  canvas.drawImageRectOptions(image, source, dest, FilterMode.Linear, MipmapMode.None, paint);
}
