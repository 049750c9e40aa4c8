import { BlendMode, type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import type { EmojiPlacement } from './emoji-pattern-placements';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';

export type EmojiPatternInput = {
  /** The custom emoji's image; nothing is drawn until it is there. */
  image: SkImage | null;
  color: number;
  placement: (size: BoxSize) => EmojiPlacement[];
};

/** The emoji once per placement, centred on its point, in the pattern colour at the placement's opacity. */
export function paintEmojiPattern(canvas: SkCanvas, size: BoxSize, { image, color, placement }: EmojiPatternInput) {
  if (image === null) return;
  const source = Skia.XYWHRect(0, 0, image.width(), image.height());
  const paint = Skia.Paint();
  for (const spot of placement(size)) {
    paint.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color(withOpacity(color, spot.opacity)), BlendMode.SrcIn));
    const half = spot.size / 2;
    canvas.drawImageRect(image, source, Skia.XYWHRect(spot.x - half, spot.y - half, spot.size, spot.size), paint);
  }
}
