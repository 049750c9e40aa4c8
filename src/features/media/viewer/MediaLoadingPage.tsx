/*
 * Stands in for a media page until its file can be shown, layering a progress indicator over
 * whatever preview exists. It keeps no state, so each new fraction simply arrives as a prop.
 */
import { paintMediaProgressRing } from '@ui/painters/media-progress-ring-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useMediaUri } from '@ui/views/use-media-uri';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/**
 * Shared by the spinner and the painted ring, so the indicator keeps its size when a fraction
 * becomes known.
 */
const RING = 48;

/** The page while its file is missing: the thumbnail when there is one, and a ring (spinning without a fraction). */
export function MediaLoadingPage({
  thumbnailPath,
  progress,
}: {
  readonly thumbnailPath: string | null;
  readonly progress: number | null;
}) {
  // A missing thumbnail leaves only the indicator, centred by the container.
  const uri = useMediaUri(thumbnailPath);
  return (
    <View style={styles.fill} testID="media-viewer-loading">
      {uri !== null && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      {progress === null ? (
        <ActivityIndicator size={RING} color="#FFFFFF" />
      ) : (
        <View testID="media-viewer-progress">
          <PaintedBox style={styles.ring} paint={paintMediaProgressRing} input={{ progress }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING },
});
