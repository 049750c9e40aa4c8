/*
 * Picks one view for an animation from three facts: whether its file is here, whether power saving
 * lets GIFs play, and whether the message is being sent. The choice is a single chain in which the
 * first match wins, and its result is drawn under the sending ring and the GIF badge. The block
 * starts no download itself.
 */
import { Mp4AnimationView } from '@features/stickers/views/video-frame-views';
import { Animation } from '@models/media/animation';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GifStill } from './GifStill';
import { MediaSendingRing } from './MediaSendingRing';
import { MediaNotLoadedPlaceholder, mediaStyles } from './placeholders';

export interface GifBlockProps {
  readonly animation: Animation;
  readonly width: number;
  readonly height: number;
  /**
   * Matters only while there is no file to show: true gives a spinner, false the download mark
   * with the size.
   */
  readonly autoDownload: boolean;
  /**
   * Being given at all means the message is being sent, which replaces the spinner and the
   * download mark with the ring.
   */
  readonly onCancel?: () => void;
}

/** A GIF: it plays here (an MP4 from its frames, a GIF file as a picture) unless power saving holds it still; before, a spinner while it comes by itself, or its download mark and size. */
export function GifBlock({ animation, width, height, autoDownload, onCancel }: GifBlockProps) {
  const colors = useKitColors();
  const uri = useMediaUri(animation.localPath);
  const animate = usePowerSavingAllows('gifs');
  let content: React.ReactNode = null;
  // MP4 is tested first because its view takes the playing flag itself; further down, its uri
  // would send it to the picture views meant for GIF files.
  if (animation.localPath !== null && Animation.isMp4(animation))
    content = <Mp4AnimationView path={animation.localPath} playing={animate} fit="contain" />;
  else if (uri !== null && !animate)
    content = <GifStill uri={uri} placeholder={<MinithumbnailPlaceholder bytes={animation.minithumbnail} />} />;
  else if (uri !== null)
    content = <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="gifPlaying" />;
  else if (onCancel === undefined && autoDownload)
    content = (
      <View style={mediaStyles.center}>
        <LoadingSpinner color={colors.accent} />
      </View>
    );
  else if (onCancel === undefined)
    content = <MediaNotLoadedPlaceholder bytes={animation.minithumbnail} size={animation.size} />;
  // While sending without a file the content stays null, so just the background, the ring and the
  // badge show.
  return (
    <View
      style={[styles.block, { width, height, backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}
      testID="gif-block"
    >
      {content}
      {onCancel === undefined ? null : <MediaSendingRing fileId={animation.fileId} onCancel={onCancel} />}
      <View style={[mediaStyles.topLeft, styles.badge]} pointerEvents="none">
        <Text style={styles.badgeText}>GIF</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8 },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
