/*
 * Draws a small rounded chip with the count after a plus sign, so 2 reads "+2", and hands its
 * press to the caller. It shows any count it gets, zero included, so the caller decides whether a
 * chip is needed.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** "+N" for the emoji a collapsed pack hides. */
export function MoreCountChip({ count, onPress }: { count: number; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID="moreCountChip"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: withOpacity(colors.text, 0.08) }]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{`+${count}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  label: { fontSize: 15, fontWeight: '500' },
});
