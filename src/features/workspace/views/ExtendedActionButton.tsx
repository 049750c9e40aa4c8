import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ExtendedActionButtonProps {
  readonly testID: string;
  readonly icon: number;
  readonly label: string;
  /** From the screen's lower edge, above what floats over it. */
  readonly bottom: number;
  readonly onPress: () => void;
}

/** The screen's main action at its lower end corner, with its label beside the icon. */
export function ExtendedActionButton({ testID, icon, label, bottom, onPress }: ExtendedActionButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { bottom, backgroundColor: colors.accent }]}
    >
      <TablerIcon codePoint={icon} size={22} color={colors.onAccent} />
      <Text style={[styles.label, { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    elevation: 5,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
