import type { Sticker } from '@models/media/sticker';
import { type CustomEmojiInput, paintCustomEmoji } from '@ui/painters/custom-emoji-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useCustomEmojiImage } from '@ui/patterns/EmojiPatternBackground';
import { PixelRatio } from 'react-native';

export interface CustomEmojiViewProps {
  readonly sticker: Sticker;
  /** 0xAARRGGBB; used only for an emoji that takes the text colour. */
  readonly tintColor: number;
  readonly size: number;
}

/** A custom emoji in a square of its size; empty while it loads. */
export function CustomEmojiView({ sticker, tintColor, size }: CustomEmojiViewProps) {
  const image = useCustomEmojiImage(sticker.customEmojiId ?? '', Math.ceil(size * PixelRatio.get()));
  const input: CustomEmojiInput = { image, tint: sticker.needsRepainting ? tintColor : null };
  return (
    <PaintedBox testID="customEmojiView" style={{ width: size, height: size }} paint={paintCustomEmoji} input={input} />
  );
}
