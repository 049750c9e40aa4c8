/*
 * Draws the accent-coloured confirming button used at the foot of a sheet. It has no disabled
 * state and passes nothing to onPress, so the sheet must know its own current value when pressed.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The filled button over a sheet's full width that takes what the sheet shows. */
export function SheetConfirmButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.confirm, { backgroundColor: colors.accent }]}
    >
      <Text style={[styles.label, { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 24 of 48, which rounds the ends fully. Change the two together.
 */
const styles = StyleSheet.create({
  confirm: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: '600' },
});
