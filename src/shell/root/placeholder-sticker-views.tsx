import { useAppTheme } from '@core/shell-state/app-theme';
import type { KitEmojiStatusViewProps, KitStickerViewProps, KitStickerViews } from '@ui/badges/sticker-views';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { View } from 'react-native';

function PlaceholderStickerImage({ size, placeholderGlyph }: KitStickerViewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="stickerPending">
      <TablerIcon codePoint={placeholderGlyph} size={size / 2} color={colors.secondaryText} />
    </View>
  );
}

function PlaceholderEmojiStatus({ size }: KitEmojiStatusViewProps) {
  return <View style={{ width: size, height: size }} testID="emojiStatusPending" />;
}

/** What the kit's badges place until the stickers subsystem draws stickers: their loading look. */
export const placeholderStickerViews: KitStickerViews = {
  StickerView: PlaceholderStickerImage,
  EmojiStatusView: PlaceholderEmojiStatus,
};
