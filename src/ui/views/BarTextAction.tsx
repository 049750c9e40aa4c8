/*
 * A text button in the accent colour that, when disabled, ignores presses, fades to 38% opacity
 * and is announced as disabled.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface BarTextActionProps {
  readonly testID: string;
  /**
   * Both the visible text and the name a screen reader speaks.
   */
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** A worded action at the end of a screen's bar, such as "Done". */
export function BarTextAction({ testID, label, disabled = false, onPress }: BarTextActionProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Text style={[styles.label, { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height lets the action grow with larger text, where a fixed one would cut it off.
 */
const styles = StyleSheet.create({
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  label: { fontSize: 16, fontWeight: '600' },
});
