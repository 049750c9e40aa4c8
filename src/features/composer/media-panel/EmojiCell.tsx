import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type View, type ViewStyle } from 'react-native';
import type { ScreenBox } from './variant-picker-geometry';

export interface EmojiCellProps {
  readonly emoji: string;
  onPress(): void;
  /** Gets the cell's rectangle on the screen. */
  readonly onLongPress?: (cell: ScreenBox) => void;
  readonly size?: number;
}

// One style object per side, so the hundreds of cells a fast scroll brings share it rather than resolve their own.
const sides = new Map<number, { readonly box: ViewStyle; readonly line: TextStyle }>();
function sized(size: number) {
  let style = sides.get(size);
  if (style === undefined) {
    style = { box: { width: size, height: size }, line: { lineHeight: size } };
    sides.set(size, style);
  }
  return style;
}

/** One emoji, at 30 points, scaled down to fit its cell. */
export function EmojiCell({ emoji, onPress, onLongPress, size = 44 }: EmojiCellProps) {
  const ref = useRef<View>(null);
  const style = sized(size);
  // Without skin tones a cell is its text alone: one element, with no press tree of its own.
  if (onLongPress === undefined) {
    return (
      <Text
        testID={`emojiCell-${emoji}`}
        accessibilityRole="button"
        accessibilityLabel={emoji}
        onPress={onPress}
        style={[styles.emoji, styles.alone, style.box, style.line]}
        adjustsFontSizeToFit
        numberOfLines={1}
      >
        {emoji}
      </Text>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={`emojiCell-${emoji}`}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={onPress}
      onLongPress={() => ref.current?.measureInWindow((x, y, width, height) => onLongPress({ x, y, width, height }))}
      style={[styles.cell, style.box]}
    >
      <Text style={styles.emoji} adjustsFontSizeToFit numberOfLines={1}>
        {emoji}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 30, textAlign: 'center' },
  alone: { textAlignVertical: 'center', overflow: 'hidden' },
});
