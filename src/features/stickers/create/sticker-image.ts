import { BlendMode, ClipOp, ImageFormat, type SkImage, Skia } from '@shopify/react-native-skia';

export const STICKER_SIDE = 512;
/** The corners of a sticker cut without a mask. */
export const STICKER_CORNER_RADIUS = 56.32;

/** The part of the photo that becomes the sticker, in the photo's pixels. */
export interface StickerCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop drawn into 512 × 512, its longer side filling it, centred. Without a mask the square's corners are
 * rounded; a mask keeps only what it covers, unrounded.
 */
export function renderSticker512(image: SkImage, crop: StickerCrop, mask: SkImage | null = null): SkImage {
  const surface = Skia.Surface.Make(STICKER_SIDE, STICKER_SIDE);
  if (surface === null) throw new Error('No surface for a sticker');
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    const scale = STICKER_SIDE / Math.max(crop.width, crop.height);
    const width = crop.width * scale;
    const height = crop.height * scale;
    const source = Skia.XYWHRect(crop.x, crop.y, crop.width, crop.height);
    const target = Skia.XYWHRect((STICKER_SIDE - width) / 2, (STICKER_SIDE - height) / 2, width, height);
    if (mask === null) {
      const square = Skia.XYWHRect(0, 0, STICKER_SIDE, STICKER_SIDE);
      canvas.clipRRect(Skia.RRectXY(square, STICKER_CORNER_RADIUS, STICKER_CORNER_RADIUS), ClipOp.Intersect, true);
    }
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    canvas.drawImageRect(image, source, target, paint);
    if (mask !== null) {
      const cut = Skia.Paint();
      cut.setBlendMode(BlendMode.DstIn);
      canvas.drawImageRect(mask, source, target, cut);
    }
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** The rendered sticker as PNG bytes; the rendered image is released. */
export function stickerPngBytes(image: SkImage, crop: StickerCrop, mask: SkImage | null = null): Uint8Array {
  const rendered = renderSticker512(image, crop, mask);
  try {
    return rendered.encodeToBytes(ImageFormat.PNG, 100);
  } finally {
    rendered.dispose();
  }
}

/** A picture file's bytes decoded; null when they are no picture. */
export function decodeImage(bytes: Uint8Array): SkImage | null {
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
}
