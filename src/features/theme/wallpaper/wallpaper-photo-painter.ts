import { type SkCanvas, type SkImage, Skia, TileMode } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';

export type WallpaperPhotoInput = { image: SkImage; blurred: boolean };

/** The blur grows with the area: sigma 6 on a 450-point side. */
export function wallpaperBlurSigma({ width, height }: BoxSize): number {
  return (Math.max(width, height) * 6) / 450;
}

/** The photo scaled to cover the area and centred, blurred with mirrored edges when asked, clipped to the area. */
export function paintWallpaperPhoto(canvas: SkCanvas, size: BoxSize, { image, blurred }: WallpaperPhotoInput): void {
  const { width, height } = size;
  const w = image.width();
  const h = image.height();
  if (w <= 0 || h <= 0 || width <= 0 || height <= 0) return;
  const scale = Math.max(width / w, height / h);
  const paint = Skia.Paint();
  if (blurred) {
    const sigma = wallpaperBlurSigma(size);
    paint.setImageFilter(Skia.ImageFilter.MakeBlur(sigma, sigma, TileMode.Mirror, null));
  }
  canvas.save();
  canvas.clipRect(Skia.XYWHRect(0, 0, width, height), 1, true);
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, w, h),
    Skia.XYWHRect((width - w * scale) / 2, (height - h * scale) / 2, w * scale, h * scale),
    paint,
  );
  canvas.restore();
}
