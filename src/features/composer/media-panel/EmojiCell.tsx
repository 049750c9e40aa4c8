import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import type { ScreenBox } from './variant-picker-geometry';

export interface EmojiCellProps {
  readonly emoji: string;
  onPress(): void;
  /** Gets the cell's rectangle on the screen. */
  readonly onLongPress?: (cell: ScreenBox) => void;
  readonly size?: number;
}

/** One emoji, at 30 points, scaled down to fit its cell. */
export function EmojiCell({ emoji, onPress, onLongPress, size = 44 }: EmojiCellProps) {
  const ref = useRef<View>(null);
  return (
    <Pressable
      ref={ref}
      testID={`emojiCell-${emoji}`}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={onPress}
      onLongPress={
        onLongPress === undefined
          ? undefined
          : () => ref.current?.measureInWindow((x, y, width, height) => onLongPress({ x, y, width, height }))
      }
      style={[styles.cell, { width: size, height: size }]}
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
});
