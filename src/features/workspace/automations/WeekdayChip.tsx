import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A weekday's round chip, filled while chosen. */
export function WeekdayChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={`weekday-${label}`}
      style={[
        styles.chip,
        selected ? { backgroundColor: colors.accent } : { borderColor: colors.outlineStrong, borderWidth: 1 },
      ]}
    >
      <Text style={[styles.label, { color: selected ? colors.onAccent : colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
});
