/*
 * Draws the shutter and turns touches into calls on the camera state: a tap goes through
 * `onPress`, a hold through `onLongPress` and then `onPressOut`. Whether a recording runs is read
 * back from `view`, which also drives the shape and colour of the centre.
 */
import type { StoryCameraView } from '@features/editor/camera/story-camera-state';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { StoryCameraStateOf } from './StoryCameraScreen';

const SQUARE_MS = 150;
const RED = '#F5302F';

/** A tap takes a photo or starts and stops a video; in photo mode a hold records for as long as it lasts. */
export function ShutterButton({
  state,
  view,
  label,
}: {
  state: StoryCameraStateOf;
  view: StoryCameraView;
  label: string;
}) {
  // Marks a recording begun by a hold. It is a ref because it must survive the re-render that
  // recording causes without causing one itself.
  const held = useRef(false);
  const recording = useSharedValue(view.recording ? 1 : 0);
  useEffect(() => {
    recording.value = withTiming(view.recording ? 1 : 0, { duration: SQUARE_MS });
  }, [recording, view.recording]);
  // At 0 the side is 58 with radius 29, a full circle; at 1 it is 28 with radius 6, a small
  // rounded square.
  const square = useAnimatedStyle(() => {
    const side = 58 - 30 * recording.value;
    return { width: side, height: side, borderRadius: 29 - 23 * recording.value };
  });
  // Without a long-press handler, a long hold still ends as an ordinary press on release.
  const holdToRecord = !view.videoMode && !state.options.photosOnly;
  const onPress = () => {
    if (view.videoMode) void (view.recording ? state.finishVideoRecording() : state.startVideoRecording());
    else void state.takePicture();
  };
  return (
    <Pressable
      testID="storyCameraShutter"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: view.busy }}
      onPress={onPress}
      onLongPress={
        holdToRecord
          ? () => {
              held.current = true;
              void state.startVideoRecording();
            }
          : undefined
      }
      onPressOut={() => {
        // Press-out also follows short taps, which must not finish a recording that a tap started
        // in video mode.
        if (!held.current) return;
        held.current = false;
        void state.finishVideoRecording();
      }}
      style={styles.ring}
    >
      <View style={styles.centre}>
        <Animated.View style={[square, { backgroundColor: view.videoMode || view.recording ? RED : '#FFFFFF' }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 3, borderColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
