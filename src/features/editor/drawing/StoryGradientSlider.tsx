/*
 * Maps the finger's x over the measured track to a value from 0 to 1 and reports it. The drawn
 * marker and the percentage read out both follow the value prop, so the caller must store what
 * onChange delivers.
 */
import { MARKER_SIZE, paintGradientSlider } from '@ui/painters/color-control-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { gradientSliderValueAt } from './color-geometry';
import { sliderAccessibility } from './editor-controls';

/** A gradient track with a marker; a tap or a horizontal drag sets the value under the finger. */
export function StoryGradientSlider({
  value,
  colours,
  thumb,
  checkerboard,
  label,
  testID,
  onChange,
}: {
  value: number;
  colours: readonly number[];
  thumb: number;
  checkerboard: boolean;
  label: string;
  testID: string;
  onChange: (value: number) => void;
}) {
  // Until layout has given a width above the marker's size, each touch reports 0.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The value runs between the marker's centre positions, not the track's edges. With a 28 px
  // marker on 228 px, x 114 gives (114 − 14) / 200 = 0.5.
  const move = (event: { x: number }) => onChange(gradientSliderValueAt(event.x, width));
  // With no minimum distance and a call in onBegin, the value changes as soon as the finger lands.
  const touch = Gesture.Pan().runOnJS(true).minDistance(0).withTestId(testID).onBegin(move).onUpdate(move);
  return (
    <GestureDetector gesture={touch}>
      <View testID={testID} {...sliderAccessibility(label, value)} onLayout={onLayout} style={styles.slider}>
        <PaintedBox
          paint={paintGradientSlider}
          input={{ value, colours, thumb, checkerboard }}
          repaint={(a, b) =>
            a.value !== b.value ||
            a.thumb !== b.thumb ||
            a.checkerboard !== b.checkerboard ||
            a.colours.some((colour, i) => colour !== b.colours[i])
          }
          style={StyleSheet.absoluteFill}
        />
      </View>
    </GestureDetector>
  );
}

export { StoryGradientSlider as GradientSlider };

const styles = StyleSheet.create({
  slider: { height: MARKER_SIZE, alignSelf: 'stretch' },
});
