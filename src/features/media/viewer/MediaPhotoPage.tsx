import { useZoomGestures } from '@ui/gestures/use-zoom-gestures';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { PhotoDoubleTap } from './media-viewer-state';

/**
 * The photo fitted in the page: pinch and, once zoomed, pan. The viewer sees double taps (its single tap must
 * wait for them) and hands them down, each zooming about the tap or back.
 */
export function MediaPhotoPage({
  messageId,
  path,
  doubleTap,
  onZoomChange,
}: {
  readonly messageId: string;
  readonly path: string;
  readonly doubleTap: PhotoDoubleTap | null;
  readonly onZoomChange: (zoomed: boolean) => void;
}) {
  const uri = useMediaUri(path);
  const zoom = useZoomGestures(onZoomChange, messageId);
  const { pinch, pan, towards, report } = zoom;
  const gesture = useMemo(() => Gesture.Simultaneous(pinch, pan), [pinch, pan]);
  const seen = useRef(0);
  useEffect(() => {
    if (doubleTap === null || doubleTap.count <= seen.current) return;
    seen.current = doubleTap.count;
    // Told at once, not when the animation ends, so the viewer stops paging before it starts.
    report(towards(doubleTap));
  }, [doubleTap, towards, report]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={zoom.onLayout} collapsable={false}>
        <Animated.View
          style={[styles.fill, styles.origin, zoom.transformed]}
          testID={`media-viewer-photo-page-${messageId}`}
        >
          <Image
            testID={`media-viewer-photo-${messageId}`}
            source={uri === null ? undefined : { uri }}
            style={styles.fill}
            resizeMode="contain"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  origin: { transformOrigin: [0, 0, 0] },
});
