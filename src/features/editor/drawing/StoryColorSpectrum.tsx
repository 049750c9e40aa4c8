/*
 * Turns touches into a position from 0 to 1 on each axis, using the size measured on layout. The
 * marker and its colour are drawn from props, so they move once the caller feeds the picked
 * position back.
 */
import { paintColorSpectrum } from '@ui/painters/color-control-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { spectrumFraction } from './color-geometry';
import { surfaceAccessibility } from './editor-controls';

type Point = { x: number; y: number };

/** Hues down, white to black across, with a marker; reports the touched place as fractions, the caller colours it. */
export function StoryColorSpectrum({
  marker,
  colour,
  label,
  onPick,
}: {
  marker: Point;
  colour: number;
  label: string;
  onPick: (position: Point) => void;
}) {
  // While this is zero, a touch reports (0, 0) rather than dividing by zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // In a box of 300 × 308, (150, 77) gives (0.5, 0.25); a drag outside the box stays at its edge.
  const pick = (event: Point) => onPick(spectrumFraction(event, size));
  const touch = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('storyColorSpectrum')
    .onBegin(pick)
    .onUpdate(pick);
  return (
    <GestureDetector gesture={touch}>
      <View testID="storyColorSpectrum" {...surfaceAccessibility(label)} onLayout={onLayout} style={styles.box}>
        <PaintedBox paint={paintColorSpectrum} input={{ marker, colour }} style={StyleSheet.absoluteFill} />
      </View>
    </GestureDetector>
  );
}

/**
 * The same component under a second name, so a change to its props affects importers of both.
 */
export { StoryColorSpectrum as ColorSpectrumView };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
