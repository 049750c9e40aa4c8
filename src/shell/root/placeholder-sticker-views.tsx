import { StickerPendingGlyph } from '@ui/badges/StickerPendingGlyph';
import type { KitEmojiStatusViewProps, KitStickerViewProps, KitStickerViews } from '@ui/badges/sticker-views';
import { View } from 'react-native';

function PlaceholderStickerImage({ size, placeholderGlyph }: KitStickerViewProps) {
  return <StickerPendingGlyph size={size} glyph={placeholderGlyph} />;
}

function PlaceholderEmojiStatus({ size }: KitEmojiStatusViewProps) {
  return <View style={{ width: size, height: size }} testID="emojiStatusPending" />;
}

/** What the kit's badges place where no sticker views are given (views shown on their own in tests): their loading look. */
export const placeholderStickerViews: KitStickerViews = {
  StickerView: PlaceholderStickerImage,
  EmojiStatusView: PlaceholderEmojiStatus,
};
