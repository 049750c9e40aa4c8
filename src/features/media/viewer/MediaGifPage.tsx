import { readPlatformPorts } from '@core/provider-container';
import { Animation } from '@models/media/animation';
import { AnimatedImageView } from '@ui/animated/AnimatedImageView';
import { NativeFrameDecoder, skiaRawFrame } from '@ui/animated/native-frame-decoder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** GIFs and video frames are decoded up to this many pixels a side. */
const GIF_MAX_PIXELS = 1280;

/** The GIF playing, fitted in the page: an MP4 (as TDLib keeps GIFs) from its frames, a GIF file as a picture. */
export function MediaGifPage({
  messageId,
  animation,
  path,
}: {
  readonly messageId: string;
  readonly animation: Animation;
  readonly path: string;
}) {
  const store = useStore();
  const mp4 = Animation.isMp4(animation);
  const uri = useMediaUri(mp4 ? null : path);
  const factory = useMemo(() => {
    const { channels } = readPlatformPorts(store);
    return (width: number, height: number) =>
      new NativeFrameDecoder(channels, path, width, height, true, false, skiaRawFrame);
  }, [store, path]);
  return (
    <View style={styles.fill} testID={`media-viewer-gif-${messageId}`}>
      {mp4 ? (
        <AnimatedImageView
          imageKey={`media-viewer-gif|${path}`}
          decoderFactory={factory}
          animate
          fit="contain"
          maxPixelSize={GIF_MAX_PIXELS}
        />
      ) : (
        uri !== null && <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
