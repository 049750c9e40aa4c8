import { useBubbleAnimation } from '@features/messages/bubble/use-bubble-animation';
import { StickerView } from '@features/stickers/views/StickerView';
import type { Sticker } from '@models/media/sticker';
import { View } from 'react-native';

/** A gift's sticker in a square of the given side, playing as the sticker animation setting allows. */
export function GiftSticker({ sticker, size }: { sticker: Sticker; size: number }) {
  const animate = useBubbleAnimation().stickers;
  return (
    <View style={{ width: size, height: size }} testID="giftSticker">
      <StickerView sticker={sticker} animate={animate} loop />
    </View>
  );
}
