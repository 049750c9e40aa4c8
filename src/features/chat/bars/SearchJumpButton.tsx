import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet } from 'react-native';
import { RAISED_ROUND } from './raised-round';

export interface SearchJumpButtonProps {
  readonly icon: number;
  readonly label: string;
  readonly testID: string;
  /** None: the button shows disabled. */
  readonly onPress: (() => void) | null;
}

/** A round raised button that steps to the next older or newer match. */
export function SearchJumpButton({ icon, label, testID, onPress }: SearchJumpButtonProps) {
  const colors = useKitColors();
  const disabled = onPress === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={[styles.round, { backgroundColor: colors.surface }]}
    >
      <TablerIcon codePoint={icon} size={26} color={disabled ? withOpacity(colors.secondaryText, 0.4) : colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { ...RAISED_ROUND, elevation: 2 },
});
