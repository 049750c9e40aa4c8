import { useMediaUri } from '@ui/views/use-media-uri';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** Zoomed means past this, so a pinch that ends a hair above 1 still lets the viewer page and close. */
export const ZOOMED_SCALE = 1.01;

interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/**
 * The photo fitted in the page: pinch and, once zoomed, pan. The viewer sees double taps (its single tap must
 * wait for them) and counts them in `zoomToggles`, each of which zooms in or back.
 */
export function MediaPhotoPage({
  messageId,
  path,
  zoomToggles,
  onZoomChange,
}: {
  readonly messageId: string;
  readonly path: string;
  readonly zoomToggles: number;
  readonly onZoomChange: (zoomed: boolean) => void;
}) {
  const uri = useMediaUri(path);
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  const start = useRef<Transform>(IDENTITY);
  const settle = (next: Transform) => {
    const value = next.scale <= ZOOMED_SCALE ? IDENTITY : next;
    setTransform(value);
    onZoomChange(value.scale > ZOOMED_SCALE);
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onBegin(() => {
      start.current = transform;
    })
    .onUpdate((event) => {
      const scale = Math.min(Math.max(start.current.scale * event.scale, 1), MAX_SCALE);
      setTransform({ ...start.current, scale });
    })
    .onEnd(() => settle(transform));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(transform.scale > ZOOMED_SCALE)
    .onBegin(() => {
      start.current = transform;
    })
    .onUpdate((event) => {
      setTransform({
        ...start.current,
        x: start.current.x + event.translationX,
        y: start.current.y + event.translationY,
      });
    });
  const seenToggles = useRef(zoomToggles);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new double tap toggles, not a new transform.
  useEffect(() => {
    const fresh = zoomToggles > seenToggles.current;
    seenToggles.current = zoomToggles;
    if (fresh) settle(transform.scale > ZOOMED_SCALE ? IDENTITY : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
  }, [zoomToggles]);
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }] },
        ]}
        testID={`media-viewer-photo-page-${messageId}`}
      >
        <Image
          testID={`media-viewer-photo-${messageId}`}
          source={uri === null ? undefined : { uri }}
          style={styles.fill}
          resizeMode="contain"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
