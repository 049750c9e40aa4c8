/*
 * Shows a photo through three states: the picture when its file is here, a blurred preview with a
 * spinner while it downloads by itself, or a placeholder that waits for a tap. The picture is
 * decoded at a reduced size where the box allows it, which saves memory in albums of large photos.
 * The sending ring is laid over any of the three.
 */
import type { Photo } from '@models/media/photo';
import { CachedPicture } from '@ui/views/CachedPicture';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { photoDecodeWidth } from './block-geometry';
import { MediaSendingRing } from './MediaSendingRing';
import { MediaNotLoadedPlaceholder, mediaStyles } from './placeholders';

export interface PhotoBlockProps {
  readonly photo: Photo;
  readonly width: number;
  readonly height: number;
  readonly autoDownload: boolean;
  /** Given while the message is being sent. */
  readonly onCancel?: () => void;
}

/** A photo in its box: the picture once here (decoded no larger than the box shows), else what stands for it. */
export function PhotoBlock({ photo, width, height, autoDownload, onCancel }: PhotoBlockProps) {
  const uri = useMediaUri(photo.localPath);
  // Keeps the uri that finished loading instead of a flag. When the photo's uri changes the
  // comparison below fails at once, and the preview returns without a reset.
  const [shownUri, setShownUri] = useState<string | null>(null);
  let content: React.ReactNode;
  if (uri !== null) {
    // A 1280 × 960 photo in a 100 × 100 box at pixel ratio 2 gives a width of 267 and, rounded up,
    // a height of 201. Null means full size.
    const decodeWidth = photoDecodeWidth({ width, height }, photo, PixelRatio.get());
    // The preview comes first so that the picture is drawn over it.
    content = (
      <>
        {shownUri === uri ? null : <MinithumbnailPlaceholder bytes={photo.minithumbnail} />}
        <CachedPicture
          uri={uri}
          decodeSize={
            decodeWidth === null
              ? undefined
              : { width: decodeWidth, height: Math.ceil((decodeWidth * photo.height) / photo.width) }
          }
          fit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShownUri(uri)}
          testID="photo-picture"
        />
      </>
    );
  } else if (autoDownload) {
    content = (
      <>
        <MinithumbnailPlaceholder bytes={photo.minithumbnail} />
        <View style={mediaStyles.center}>
          <LoadingSpinner color="#FFFFFF" size={24} />
        </View>
      </>
    );
  } else {
    // Size 0 makes the placeholder leave out its size chip.
    content = <MediaNotLoadedPlaceholder bytes={photo.minithumbnail} size={0} />;
  }
  return (
    <View style={[styles.block, { width, height }]}>
      {content}
      {onCancel === undefined ? null : <MediaSendingRing fileId={photo.fileId} onCancel={onCancel} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
