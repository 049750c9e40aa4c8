import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { COVER_WINDOW_WIDTH, coverPositionAt } from './cover-position';
import { FrameRow } from './FrameRow';
import { laidOutWidth } from './laid-out-width';

export interface VideoCoverStripProps {
  readonly testID: string;
  /** Encoded images as base64, in order. */
  readonly frames: readonly string[];
  /** 0 … 1. */
  readonly position: number;
  onChange(position: number): void;
}

/** A row of the video's frames with a window over the moment that will be the cover; a tap or drag moves it. */
export function VideoCoverStrip({ testID, frames, position, onChange }: VideoCoverStripProps) {
  const [width, setWidth] = useState(0);
  const host = useRef<View>(null);
  // A press that comes before the strip is told its size reads the size from the strip itself.
  const pick = (x: number) => onChange(coverPositionAt(x, width > 0 ? width : laidOutWidth(host.current)));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event) => pick(event.x));
  const pan = Gesture.Pan()
    .withTestId('coverStripDrag')
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .onStart((event) => pick(event.x))
    .onUpdate((event) => pick(event.x));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const left = Math.max(0, position * (width - COVER_WINDOW_WIDTH));
  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View
        ref={host}
        testID={testID}
        accessibilityRole="adjustable"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        style={styles.strip}
        onLayout={onLayout}
        collapsable={false}
      >
        <FrameRow frames={frames} height={38} />
        <View testID="attachCoverWindow" pointerEvents="none" style={[styles.window, { left }]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { height: 38 },
  window: {
    position: 'absolute',
    top: 1,
    bottom: 1,
    width: COVER_WINDOW_WIDTH,
    borderColor: '#FFFFFF',
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 2.5,
    borderBottomWidth: 2.5,
    borderRadius: 6,
  },
});
