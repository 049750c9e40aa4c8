import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { buttonStyles } from '@ui/theme/component-styles';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface FilledButtonProps {
  readonly testID: string;
  readonly spinnerTestID?: string;
  readonly label: string;
  /** The label unless given. */
  readonly accessibilityLabel?: string;
  /** A glyph of the icon font before the label. */
  readonly icon?: number;
  /** After the label, such as a count. */
  readonly trailing?: ReactNode;
  /** Disabled with a spinner in place of the label. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  /** A lighter fill for an action that is not the page's main one. */
  readonly tonal?: boolean;
  /** Where the button sits, and the sizes its screen gives it over the theme's. */
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
}

const ICON_SIZE = 18;

/** The theme's primary button: a screen's or a form's main action. */
export function FilledButton({
  testID,
  spinnerTestID,
  label,
  accessibilityLabel = label,
  icon,
  trailing,
  busy = false,
  disabled = false,
  tonal = false,
  style,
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
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[buttons.primary, styles.button, { backgroundColor: fill }, style, off && styles.off]}
    >
      {busy ? (
        <ActivityIndicator testID={spinnerTestID} size="small" color={ink} />
      ) : (
        <>
          {icon === undefined ? null : <TablerIcon codePoint={icon} size={ICON_SIZE} color={ink} />}
          <Text style={[buttons.primaryLabel, { color: ink }]}>{label}</Text>
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});
