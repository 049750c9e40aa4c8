/*
 * Turns touches on a hue and saturation palette into colours for the parent. The layout size goes
 * into state, and both the touch handler and the thumb position are worked out from it with the
 * shared helpers. The edited colour is not held here: it comes in as a prop, so the thumb moves
 * only when the parent passes the reported colour back.
 */
import { argbToColorText } from '@ui/format/hex-color';
import { argbFromHsv, type HsvColor } from '@ui/format/hsv-color';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { paintHuePalette } from '../wallpaper/colors/color-panel-painters';
import { accentHueAt, accentHueThumb, HUE_THUMB } from './accent-hue';

/**
 * One object for all renders, so the palette's input keeps its identity while the thumb moves.
 */
const NO_INPUT = {};

/** Hue across, saturation up; each touch reports a new colour at once, value and alpha kept. */
export function AccentHueField({
  color,
  label,
  onColor,
}: {
  color: HsvColor;
  label: string;
  onColor: (color: HsvColor) => void;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const touch = (event: GestureResponderEvent) => {
    // Before the first layout the size is 0 × 0, and dividing by it would give a NaN or infinite
    // position.
    if (size.width <= 0 || size.height <= 0) return;
    const { locationX, locationY } = event.nativeEvent;
    onColor(accentHueAt(color, locationX, locationY, size.width, size.height));
  };
  const thumb = accentHueThumb(color, size.width, size.height);
  // Value is raised to 1 so a dark colour still shows its hue on the thumb; at value 0 each hue
  // would be black.
  const thumbColor = argbToColorText(argbFromHsv({ ...color, value: 1 }));
  return (
    <View
      testID="accentHueField"
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(color.hue)}
      style={styles.field}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      <PaintedBox paint={paintHuePalette} input={NO_INPUT} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbColor, ...thumb }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 190 },
  thumb: {
    position: 'absolute',
    width: HUE_THUMB,
    height: HUE_THUMB,
    borderRadius: HUE_THUMB / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowRadius: 3,
  },
});
