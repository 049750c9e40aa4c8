/*
 * Draws a small centred button in the accent colour, with the label and an optional icon in one
 * row. While `disabled` is set it ignores presses, tells accessibility services so and fades.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A centred text button of the sign-in steps, with an optional small icon. */
export function SignInTextButton({
  testID,
  label,
  disabled,
  onPress,
  icon,
}: {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * A Tabler code point; left out, no icon is drawn and the label stands alone.
   */
  icon?: number;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.textButton, disabled && styles.disabled]}
    >
      {icon === undefined ? null : <TablerIcon codePoint={icon} size={16} color={colors.accent} />}
      <Text style={[styles.textButtonLabel, { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `disabled` is laid over `textButton` and fades the icon and label together, since opacity
 * applies to the whole button.
 */
const styles = StyleSheet.create({
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  textButtonLabel: { fontSize: 15, fontWeight: '500' },
  disabled: { opacity: 0.38 },
});
