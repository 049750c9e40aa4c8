/*
 * Draws an ad's picture as a pressable frame, as wide as told and as high as a clamped aspect
 * makes it. The message is first reduced to one set of facts, photo before video before animation,
 * which decides the height, the image address and the play mark. An animation is drawn by
 * `GifBlock`; a photo or video shows its minithumbnail until there is an address for its file.
 * With none of the three, nothing is drawn.
 */
import { GifBlock } from '@features/messages/media/blocks/GifBlock';
import { mediaStyles } from '@features/messages/media/blocks/placeholders';
import type { Message } from '@models/message/message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { sponsoredMediaAspect } from './sponsored-menus';

const PLAY = 0xed46;

/** What the card shows of an ad's picture: its size, its file on the device, and whether it is a video. */
function previewOf(message: Message) {
  const { photo, video, animation } = message;
  if (photo !== null) return { width: photo.width, height: photo.height, path: photo.localPath, isVideo: false };
  if (video !== null) return { width: video.width, height: video.height, path: video.previewLocalPath, isVideo: true };
  // The path stays null because `GifBlock` gets the animation itself and needs no image address
  // from here.
  if (animation !== null) return { width: animation.width, height: animation.height, path: null, isVideo: false };
  return null;
}

/** The ad's photo, video or animation; a tap on it is a media click. */
export function SponsoredMediaPreview({
  message,
  width,
  onPress,
}: {
  message: Message;
  width: number;
  onPress: () => void;
}) {
  const preview = previewOf(message);
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const uri = useMediaUri(preview?.path ?? null);
  if (preview === null) return null;
  // At width 300 a 1200 by 900 photo gets a height of 225; a 100 by 1000 one is held at 0.75 and
  // gets 400.
  const height = width / sponsoredMediaAspect(preview.width, preview.height);
  const { animation } = message;
  return (
    <Pressable testID="sponsoredMedia" onPress={onPress} style={[styles.frame, { width, height }]}>
      {animation !== null ? (
        <GifBlock animation={animation} width={width} height={height} autoDownload={false} />
      ) : uri === null ? (
        <MinithumbnailPlaceholder bytes={message.photo?.minithumbnail ?? message.minithumbnail} />
      ) : (
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      {preview.isVideo ? (
        <View style={mediaStyles.center} testID="sponsoredPlayMark">
          <View style={styles.play}>
            <TablerIcon codePoint={PLAY} size={24} color="#FFFFFF" />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', marginTop: 6 },
  play: { padding: 10, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.45)' },
});
