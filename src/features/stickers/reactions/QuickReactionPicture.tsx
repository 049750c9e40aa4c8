import type { Sticker } from '@models/media/sticker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StickerView } from '../views/StickerView';
import { useFollowedSticker } from '../views/use-followed-sticker';

export interface QuickReactionPictureProps {
  readonly emoji: string;
  /** The reaction's still icon; none draws the emoji. */
  readonly sticker: Sticker | null;
  readonly size: number;
}

/** The emoji at 4 under the box's size, made smaller when its glyph is wider than the box. */
function EmojiText({ emoji, size }: { emoji: string; size: number }) {
  const [width, setWidth] = useState<number | null>(null);
  const scale = width === null || width <= size ? 1 : size / width;
  return (
    // Twice as wide as the box, so the glyph is laid out whole before it is scaled down.
    <View style={[styles.room, { width: 2 * size, height: size, left: -size / 2 }]} pointerEvents="none">
      <Text
        testID="quickReactionEmoji"
        style={[styles.emoji, { fontSize: Math.max(size - 4, 1), transform: [{ scale }] }]}
        numberOfLines={1}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      >
        {emoji}
      </Text>
    </View>
  );
}

function Followed({ emoji, sticker, size }: QuickReactionPictureProps & { sticker: Sticker }) {
  const shown = useFollowedSticker(sticker);
  if (shown.localPath === null) return <EmojiText emoji={emoji} size={size} />;
  return (
    <View testID="quickReactionPicture" style={StyleSheet.absoluteFill}>
      <StickerView sticker={shown} loop={false} animate={false} />
    </View>
  );
}

/**
 * The quick reaction as a picture: its icon once the file is on the device (asked for once), the emoji meanwhile
 * and for a reaction without an icon.
 */
export function QuickReactionPicture({ emoji, sticker, size }: QuickReactionPictureProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {sticker === null ? (
        <EmojiText emoji={emoji} size={size} />
      ) : (
        // Another icon is another download.
        <Followed key={sticker.fileId} emoji={emoji} sticker={sticker} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  room: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  emoji: { textAlign: 'center' },
});
