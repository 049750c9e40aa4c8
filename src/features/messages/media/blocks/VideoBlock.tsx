/*
 * Draws a still for a video and never plays it. Two facts decide what lies on top: whether the
 * preview picture is here and whether the message is being sent. Sending takes over the centre and
 * the corner label, whatever the state of the preview.
 */
import type { Video } from '@models/media/video';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { CachedPicture } from '@ui/views/CachedPicture';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useMediaUri } from '@ui/views/use-media-uri';
import { StyleSheet, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { MediaSendingRing, UploadSizeLabel } from './MediaSendingRing';
import { MediaLabelChip, mediaStyles } from './placeholders';

export interface VideoBlockProps {
  readonly video: Video;
  readonly width: number;
  readonly height: number;
  readonly onCancel?: () => void;
}

/** A video's still: its thumbnail with a play badge and its length, or the sending ring while it uploads. */
export function VideoBlock({ video, width, height, onCancel }: VideoBlockProps) {
  const colors = useKitColors();
  const uri = useMediaUri(video.previewLocalPath);
  // Progress is looked up by file id, so the video's own file is preferred; the preview's id fills
  // in when the video has none.
  const fileId = video.videoFileId ?? video.previewFileId;
  // When not sending, a missing preview gives a spinner and a present one the play badge, never
  // both. The length chip also waits for the preview and is dropped for a duration of 0. While
  // sending, the spinner is left out because the ring already occupies the centre.
  return (
    <View style={[styles.block, { width, height, backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}>
      {uri === null ? (
        onCancel === undefined ? (
          <View style={mediaStyles.center}>
            <LoadingSpinner color={colors.accent} />
          </View>
        ) : null
      ) : (
        <CachedPicture uri={uri} style={StyleSheet.absoluteFill} fit="cover" />
      )}
      {onCancel !== undefined ? (
        <MediaSendingRing fileId={fileId} onCancel={onCancel} />
      ) : uri === null ? null : (
        <View style={mediaStyles.center} pointerEvents="none">
          <View style={mediaStyles.disc} testID="video-play-badge">
            <TablerIcon codePoint={MediaGlyph.playerPlay} size={32} color="#FFFFFF" />
          </View>
        </View>
      )}
      <View style={mediaStyles.topLeft} pointerEvents="none">
        {onCancel !== undefined ? (
          <UploadSizeLabel fileId={fileId} duration={video.duration} />
        ) : uri !== null && video.duration > 0 ? (
          <MediaLabelChip text={formatMinutesSeconds(video.duration)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8 },
});
