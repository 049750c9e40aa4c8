/*
 * Draws a slider from two track pieces with a thumb between them and turns presses and drags into
 * values through valueAtPoint. A press measures the track and opens a gesture, moves report
 * changed values, and the release reports the final one. The shown value is kept in state apart
 * from the prop, so the thumb follows the finger even if the parent doesn't pass the new value
 * back.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { SLIDER_THUMB as THUMB, valueAtPoint, withinRange } from './slider-point';
import type { ValueSliderProps } from './ValueSlider';

export type { ValueSliderProps } from './ValueSlider';

const TRACK = 4;

/**
 * The web's slider. The track is measured at each press rather than told its size by a layout report, which comes
 * a task or more after the slider is shown: a press before it would land at an end of the range.
 */
export function ValueSlider({
  style,
  value,
  minimumValue,
  maximumValue,
  step = 0,
  disabled,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingComplete,
  ...named
}: ValueSliderProps) {
  const range = { minimumValue, maximumValue, step };
  // The value the user moved to stays shown until the screen gives another.
  const [given, setGiven] = useState(value);
  const [shown, setShown] = useState(value);
  // Setting state during render makes React render again at once, before the old value is painted;
  // storing the new prop in given ends the repetition.
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  const host = useRef<View>(null);
  // A ref, because several moves can arrive before a render and each must compare with the latest
  // value; null means no gesture is open.
  const gesture = useRef<{ track: DOMRect; value: number } | null>(null);

  const moveTo = ({ nativeEvent }: GestureResponderEvent): number => {
    const held = gesture.current;
    if (held === null) return shown;
    // The measured box is relative to the viewport while pageX counts from the page's start, so
    // the horizontal scroll is taken off.
    const next = valueAtPoint(nativeEvent.pageX - window.scrollX, held.track, range);
    // Moves that stay on the same stop are not reported again.
    if (next !== held.value) {
      held.value = next;
      setShown(next);
      onValueChange?.(next);
    }
    return next;
  };

  // Used as the flexGrow of the two track pieces: 25 in a range of 0 to 100 shares the free width
  // 25 to 75. The fallback to 1 keeps an empty range from dividing by zero.
  const percent = (100 * (withinRange(shown, range) - minimumValue)) / (maximumValue - minimumValue || 1);
  return (
    <View style={[style, styles.holder]}>
      <View
        ref={host}
        {...named}
        role="slider"
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        style={styles.slider}
        onStartShouldSetResponder={() => disabled !== true}
        onMoveShouldSetResponder={() => disabled !== true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() => {
          const element = host.current as unknown as HTMLElement | null;
          // The press only measures; a tap without a move changes the value on release.
          if (element !== null) gesture.current = { track: element.getBoundingClientRect(), value: shown };
        }}
        onResponderMove={moveTo}
        onResponderRelease={(event) => {
          // This must run before the gesture is cleared, since without one moveTo returns the
          // value of the last render and ignores the release point.
          const last = moveTo(event);
          gesture.current = null;
          onSlidingComplete?.(last);
        }}
        onResponderTerminate={() => {
          // A gesture taken away ends without onSlidingComplete.
          gesture.current = null;
        }}
      >
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: minimumTrackTintColor, flexGrow: percent }]}
        />
        <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: maximumTrackTintColor, flexGrow: 100 - percent }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  slider: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  track: { height: TRACK, borderRadius: TRACK / 2, userSelect: 'none' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, zIndex: 1, overflow: 'hidden' },
});
