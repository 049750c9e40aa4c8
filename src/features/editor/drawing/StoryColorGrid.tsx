/*
 * Measures itself on layout and turns each touch position into a table colour for the caller. The
 * chosen colour comes back as a prop, which places the outline.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintColorGrid } from '@ui/painters/story-painters';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { colorGridPick } from './color-geometry';
import { surfaceAccessibility } from './editor-controls';

type Size = { width: number; height: number };

/** The 12 × 10 table with the chosen colour's cell outlined; a tap or a drag picks the cell under the finger. */
export function StoryColorGrid({
  colour,
  label,
  onPick,
}: {
  colour: number;
  label: string;
  onPick: (colour: number) => void;
}) {
  // Zero until the first layout; a pick before that counts as fraction 0 both ways and gives the
  // top-left cell.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // On a 240 × 200 grid, (25, 125) lies in column 1, row 6.
  const pick = (event: { x: number; y: number }) => onPick(colorGridPick(event, size));
  // Picking in onBegin makes a touch without movement count. The gesture is rebuilt on each
  // render, so it uses the latest size.
  const touch = Gesture.Pan().runOnJS(true).minDistance(0).withTestId('storyColorGrid').onBegin(pick).onUpdate(pick);
  return (
    <GestureDetector gesture={touch}>
      <View testID="storyColorGrid" {...surfaceAccessibility(label)} onLayout={onLayout} style={styles.grid}>
        <PaintedBox paint={paintColorGrid} input={{ selectedRgb: colour & 0xffffff }} style={StyleSheet.absoluteFill} />
      </View>
    </GestureDetector>
  );
}

export { StoryColorGrid as ColorGridView };

const styles = StyleSheet.create({
  grid: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
