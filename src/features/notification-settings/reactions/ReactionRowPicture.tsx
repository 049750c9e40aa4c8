import { getEmojiReaction } from '@core/requests/emoji-reaction-icon';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { StickerView } from '@features/stickers/views/StickerView';
import { useFollowedSticker } from '@features/stickers/views/use-followed-sticker';
import type { Sticker } from '@models/media/sticker';
import { atom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { StyleSheet, Text, View } from 'react-native';

export const REACTION_PICTURE_SIZE = 28;

/** A reaction's still icon, asked of TDLib once; none when it has none or the request failed. */
const reactionIcon = atomFamily((emoji: string) =>
  loadable(
    atom(async (get) =>
      getEmojiReaction(get(tdlibBridgeAtom).send, emoji).then(
        (info) => info.staticIcon,
        () => null,
      ),
    ),
  ),
);

function Icon({ sticker, emoji }: { sticker: Sticker; emoji: string }) {
  const shown = useFollowedSticker(sticker);
  if (shown.localPath === null) return <Text style={styles.emoji}>{emoji}</Text>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <StickerView sticker={shown} loop={false} animate={false} />
    </View>
  );
}

/** The picture in front of a reaction row: the reaction's icon once it is on the device, its emoji before. */
export function ReactionRowPicture({ emoji }: { emoji: string }) {
  const icon = useAtomValue(reactionIcon(emoji));
  const sticker = icon.state === 'hasData' ? icon.data : null;
  return (
    <View style={styles.box}>
      {sticker === null ? (
        <Text style={styles.emoji}>{emoji}</Text>
      ) : (
        <Icon key={sticker.fileId} sticker={sticker} emoji={emoji} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: REACTION_PICTURE_SIZE, height: REACTION_PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: REACTION_PICTURE_SIZE - 6 },
});
