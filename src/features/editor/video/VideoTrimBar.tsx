/*
 * Turns horizontal drags on a frame strip into new start and end fractions, which it reports to
 * its owner and gets back as props. Only the measured width, the drag under way and a copy of the
 * latest range live here. A drag settles which handle it moves when it begins and keeps it until
 * it is finalized. The range rules themselves come from the trim-drag helpers.
 */
import type { VideoTrimStripProps } from '@features/messages/media/recorder-seams';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FrameRow } from './FrameRow';
import { dragsEnd, movedTrim, trimPositionLeft } from './trim-drag';

/**
 * Handle width in points; the handles sit inside the framed range, at its two edges.
 */
const HANDLE = 12;

/**
 * The frames side by side; the kept range framed in white, the rest darkened; a drag moves the nearer handle;
 * a white line where the video plays.
 */
export function VideoTrimBar({ frames, start, end, minimumSpan, onChange, position = null }: VideoTrimStripProps) {
  const [width, setWidth] = useState(0);
  // The handle and the range as they were when the touch began; null between drags.
  const drag = useRef<{ fromEnd: boolean; start: number; end: number } | null>(null);
  // Refreshed on every render, so a touch that begins reads the current range and not one captured
  // earlier.
  const latest = useRef({ start, end });
  latest.current = { start, end };
  const pan = Gesture.Pan()
    .withTestId('videoTrimDrag')
    .runOnJS(true)
    .onBegin((event) => {
      const now = latest.current;
      // Before layout the width is 0 and no fraction can be formed, so the start handle is taken;
      // updates do nothing at that width either.
      drag.current = { fromEnd: width > 0 && dragsEnd(event.x / width, now.start, now.end), ...now };
    })
    .onUpdate((event) => {
      const begun = drag.current;
      if (begun === null || width <= 0) return;
      // The translation counts from the start of the drag, so it is applied to the range saved
      // then; adding it to the current range would count earlier movement again. On a 300 wide
      // strip, 30 to the right is a shift of 0.1.
      const next = movedTrim(begun.start, begun.end, begun.fromEnd, event.translationX / width, minimumSpan);
      onChange(next.start, next.end, begun.fromEnd);
    })
    .onFinalize(() => {
      drag.current = null;
    });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With start 0.25 and end 0.75 each shade covers 25% and the window starts at 25% and is 50%
  // wide.
  return (
    <GestureDetector gesture={pan}>
      <View testID="videoTrimStrip" style={styles.strip} onLayout={onLayout} collapsable={false}>
        <FrameRow frames={frames} height={36} />
        <View style={[styles.shade, { left: 0, width: `${start * 100}%` }]} />
        <View style={[styles.shade, { right: 0, width: `${(1 - end) * 100}%` }]} />
        <View style={[styles.window, { left: `${start * 100}%`, width: `${(end - start) * 100}%` }]}>
          <View testID="videoTrimStart" style={[styles.handle, styles.startHandle]}>
            <View style={styles.grip} />
          </View>
          <View testID="videoTrimEnd" style={[styles.handle, styles.endHandle]}>
            <View style={styles.grip} />
          </View>
        </View>
        {position !== null && width > 0 ? (
          <View
            testID="videoTrimPosition"
            pointerEvents="none"
            style={[styles.position, { left: trimPositionLeft(position, width) }]}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, height: 36, borderRadius: 8, overflow: 'hidden', marginHorizontal: 4 },
  shade: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  position: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
  },
  handle: { width: HANDLE, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  startHandle: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  endHandle: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  grip: { width: 2, height: 12, borderRadius: 1, backgroundColor: '#9E9E9E' },
});
