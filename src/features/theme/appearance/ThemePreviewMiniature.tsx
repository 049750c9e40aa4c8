/*
 * Paints a tiny fixed-size chat from three colours, with no text, state or input handling, for use
 * inside a theme tile.
 */
import { hexOfArgb } from '@core/shell-state/argb';
import { StyleSheet, View } from 'react-native';
import type { PreviewColors } from './theme-preview-colors';

/** A 76 by 97 chat in three colours: two incoming bubbles and one outgoing between them. */
export function ThemePreviewMiniature({ colors, isDay }: { colors: PreviewColors; isDay: boolean }) {
  // Shared by the first and third bubble, so the two incoming ones cannot differ in colour.
  const incoming = { backgroundColor: hexOfArgb(colors.incoming) };
  return (
    <View testID="themePreview" style={[styles.frame, { backgroundColor: hexOfArgb(colors.background) }]}>
      <View style={[styles.bubble, styles.left, styles.wide, incoming, isDay && styles.dayEdge]} />
      <View style={[styles.bubble, styles.right, { backgroundColor: hexOfArgb(colors.outgoing) }]} />
      <View style={[styles.bubble, styles.left, incoming, isDay && styles.dayEdge]} />
    </View>
  );
}

/**
 * The bubbles stack at the bottom: three of 14 with two gaps of 6 take 54 of the 81 inside the
 * padding. `wide` must follow `left` in the style arrays, since the later width of 46 replaces 38.
 */
const styles = StyleSheet.create({
  frame: { width: 76, height: 97, borderRadius: 10, padding: 8, justifyContent: 'flex-end', gap: 6 },
  bubble: { height: 14, borderRadius: 7 },
  left: { alignSelf: 'flex-start', width: 38 },
  wide: { width: 46 },
  right: { alignSelf: 'flex-end', width: 42 },
  // Day's incoming bubbles are near-white on white.
  dayEdge: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000022' },
});
