import { StickerPendingGlyph } from '@ui/badges/StickerPendingGlyph';
import type { KitStickerViewProps, KitStickerViews } from '@ui/badges/sticker-views';
import { View } from 'react-native';
import { EmojiStatusView } from './EmojiStatusView';
import { StickerThumbnail } from './StickerThumbnail';

/** The kit's sticker spot: the sticker in a square of its size, fetched first when it is not on the device. */
function KitStickerView({ sticker, size, animate, loop, placeholderGlyph }: KitStickerViewProps) {
  return (
    <View style={{ width: size, height: size }} testID="kitSticker">
      <StickerThumbnail
        sticker={sticker}
        animate={animate}
        loop={loop}
        placeholder={<StickerPendingGlyph size={size} glyph={placeholderGlyph} />}
      />
    </View>
  );
}

/** What the composition root hands the kit's badges, bubbles and strips to draw stickers and emoji statuses. */
export const stickerFeatureViews: KitStickerViews = { StickerView: KitStickerView, EmojiStatusView };
