import { useAppTheme } from '@core/shell-state/app-theme';
import { useKitColors } from '@ui/settings/kit-colors';
import { buttonStyles } from '@ui/theme/component-styles';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

export interface FilledButtonProps {
  readonly testID: string;
  readonly spinnerTestID?: string;
  readonly label: string;
  /** Disabled with a spinner in place of the label. */
  readonly busy: boolean;
  readonly disabled?: boolean;
  /** A lighter fill for an action that is not the page's main one. */
  readonly tonal?: boolean;
  readonly onPress: () => void;
}

/** A form's main action. */
export function FilledButton({
  testID,
  spinnerTestID,
  label,
  busy,
  disabled = false,
  tonal = false,
  onPress,
}: FilledButtonProps) {
  const colors = useKitColors();
  const buttons = buttonStyles(useAppTheme());
  const off = busy || disabled;
  const [fill, ink] = tonal ? [colors.accentContainer, colors.text] : [colors.accent, colors.onAccent];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[buttons.primary, styles.button, { backgroundColor: fill }, off && styles.off]}
    >
      {busy ? (
        <ActivityIndicator testID={spinnerTestID} size="small" color={ink} />
      ) : (
        <Text style={[buttons.primaryLabel, { color: ink }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});
