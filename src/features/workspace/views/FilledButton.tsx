/*
 * Draws a form's pill-shaped button from its props alone, keeping no state. A caller that sets
 * busy while its work runs gets both effects at once: presses are blocked and the label gives way
 * to a spinner.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

export interface FilledButtonProps {
  readonly testID: string;
  readonly label: string;
  /** Disabled with a spinner in place of the label. */
  readonly busy: boolean;
  readonly disabled?: boolean;
  /** A lighter fill for an action that is not the page's main one. */
  readonly tonal?: boolean;
  readonly onPress: () => void;
}

/** A form's main action. */
export function FilledButton({ testID, label, busy, disabled = false, tonal = false, onPress }: FilledButtonProps) {
  const colors = useKitColors();
  // Busy counts as disabled, so a second press cannot start the action again while the first runs.
  const off = busy || disabled;
  // Fill and ink are picked as a pair because the label and the spinner share the ink.
  const [fill, ink] = tonal ? [colors.accentContainer, colors.text] : [colors.accent, colors.onAccent];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }, off && styles.off]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
  off: { opacity: 0.5 },
});
