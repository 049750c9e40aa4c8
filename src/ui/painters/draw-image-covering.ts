import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';

/** The picture scaled to cover the square and centred in it; what spills over is the caller's to clip. */
export function drawImageCovering(canvas: SkCanvas, image: SkImage, x: number, y: number, side: number): void {
  const scale = Math.max(side / image.width(), side / image.height());
  const width = image.width() * scale;
  const height = image.height() * scale;
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(x + (side - width) / 2, y + (side - height) / 2, width, height),
    Skia.Paint(),
  );
}
