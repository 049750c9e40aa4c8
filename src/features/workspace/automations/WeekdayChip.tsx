/*
 * Draws a pressable round chip whose look follows the app theme and the selected flag; the choice
 * itself is held by the parent.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { chipStyle } from '@ui/theme/component-styles';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A weekday's round chip, filled while chosen. */
export function WeekdayChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // Both the container and the label style depend on selected, so they are computed together at
  // each render.
  const look = chipStyle(useAppTheme(), selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={`weekday-${label}`}
      style={[look.container, styles.chip]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
