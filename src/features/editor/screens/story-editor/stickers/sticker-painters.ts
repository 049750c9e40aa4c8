/*
 * Draws stickers on a Skia canvas. paintPlacedSticker measures a layer's box, sets up its
 * transform and hands a callback a canvas whose origin is the box's top left. paintStickerPayload
 * is written for that origin and picks the drawing by the payload's kind. Because it knows nothing
 * of the placement, the same drawing also serves where a sticker is painted alone in its box.
 */
import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintEmojiGlyph } from '@ui/painters/emoji-glyph-painter';
import { paintImageCover } from '@ui/painters/image-cover';
import { concatMatrix4 } from '@ui/painters/matrix4';
import { paintReactionBubble } from '@ui/painters/story-painters';
import { formatTemperatureCelsius, stickerChipStyleColours } from '@ui/story-pieces/sticker-chip-colors';
import type { Size } from '../../../model/crop-geometry';
import { type StickerLayer, stickerBoxSize, stickerTransform } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';
import { paintStickerChip } from './sticker-chip-painter';
import { StoryLinkStickerView } from './story-link-sticker-view';

/** A still picture fitted into the box, keeping its aspect. */
function paintContained(canvas: SkCanvas, box: Size, image: SkImage) {
  // The smaller ratio makes the whole picture fit. A 200 × 100 picture in a 100 × 100 box gets k
  // 0.5, is drawn 100 × 50 and starts 25 down.
  const k = Math.min(box.width / image.width(), box.height / image.height());
  const w = image.width() * k;
  const h = image.height() * k;
  // The two values of 1/3 are the B and C of the Mitchell cubic filter, which gives smooth scaling
  // without strong ringing.
  canvas.drawImageRectCubic(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect((box.width - w) / 2, (box.height - h) / 2, w, h),
    1 / 3,
    1 / 3,
  );
}

/** One sticker's drawing in its box at scale 1, the box's top left at the origin; `image` is its decoded picture. */
export function paintStickerPayload(
  canvas: SkCanvas,
  box: Size,
  { payload, flipped }: Pick<StickerLayer, 'payload' | 'flipped'>,
  image: SkImage | null,
) {
  switch (payload.kind) {
    case 'place':
      paintStickerChip(canvas, box, { emoji: null, text: payload.text, ...stickerChipStyleColours(payload.style) });
      return;
    case 'weather':
      paintStickerChip(canvas, box, {
        emoji: payload.emoji,
        text: formatTemperatureCelsius(payload.temperatureCelsius),
        ...stickerChipStyleColours(payload.style),
      });
      return;
    case 'link':
      StoryLinkStickerView.paint(canvas, box, payload.link, image);
      return;
    case 'reaction':
      // The bubble goes first so that the emoji lies on top; the flip is passed to the bubble
      // alone.
      paintReactionBubble(canvas, box, { dark: payload.dark, flipped });
      paintEmojiGlyph(canvas, box, { emoji: payload.emoji, size: box.height * 0.5 });
      return;
    case 'photo':
      // A photo has nothing to stand in for it, so its box stays empty until the picture is
      // decoded.
      if (image !== null) paintImageCover(canvas, image, { left: 0, top: 0, ...box }, Skia.Paint());
      return;
    case 'sticker':
      // Without a decoded picture the sticker's emoji stands in, at 60 for a box 100 high.
      if (image !== null) paintContained(canvas, box, image);
      else paintEmojiGlyph(canvas, box, { emoji: payload.sticker.emoji, size: box.height * 0.6 });
      return;
  }
}

/** The selected sticker's frame while the sticker tool is open. */
export function paintStickerOutline(canvas: SkCanvas, box: Size) {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xccffffff));
  // Style 1 is Skia's stroke; the default fill would cover the sticker.
  paint.setStyle(1);
  paint.setStrokeWidth(1.5);
  // The frame lies 4 outside the box on each side, so a 100 × 40 box gets a 108 × 48 frame.
  canvas.drawRRect({ rect: Skia.XYWHRect(-4, -4, box.width + 8, box.height + 8), rx: 8, ry: 8 }, paint);
}

/** One layer on a canvas of that size, placed by its transform; `paint` draws its box at the origin. */
export function paintPlacedSticker(
  canvas: SkCanvas,
  size: Size,
  layer: StickerLayer,
  paint: (canvas: SkCanvas, box: Size) => void,
  framed = false,
): Size {
  const box = stickerBoxSize(layer, size, stickerChipMeasures);
  canvas.save();
  concatMatrix4(canvas, stickerTransform(layer, size));
  // The layer's transform places the box's centre, so the origin moves back by half the box: −50
  // and −20 for 100 × 40. This has to follow the matrix to count in the sticker's own space.
  canvas.translate(-box.width / 2, -box.height / 2);
  paint(canvas, box);
  if (framed) paintStickerOutline(canvas, box);
  // Drops the matrix and the shift, so the next layer starts from the canvas as it was.
  canvas.restore();
  return box;
}
