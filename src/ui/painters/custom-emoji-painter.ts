import { BlendMode, type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';

export type CustomEmojiInput = {
  /** Nothing is drawn until the image is there. */
  image: SkImage | null;
  /** Set for an emoji drawn in the text colour: the colour takes its shape. */
  tint: number | null;
};

/** The emoji scaled over the whole box. */
export function paintCustomEmoji(canvas: SkCanvas, { width, height }: BoxSize, { image, tint }: CustomEmojiInput) {
  if (image === null) return;
  const paint = Skia.Paint();
  if (tint !== null) paint.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color(tint), BlendMode.SrcIn));
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, width, height),
    paint,
  );
}
