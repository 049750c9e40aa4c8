/*
 * Draws a round, icon-only button that hands its press on to the caller. The label is not drawn:
 * it goes to accessibility alone, and while the button is held the outline colour fills its
 * background.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

export interface AppBarIconButtonProps {
  readonly icon: number;
  readonly label: string;
  readonly testID?: string;
  readonly onPress: (event: GestureResponderEvent) => void;
}

/** A 48 px round touch target with its tooltip as the accessible label. */
export function AppBarIconButton({ icon, label, testID, onPress }: AppBarIconButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.outline }]}
    >
      <TablerIcon codePoint={icon} size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * The radius is half of the 44 side, which makes the pressed background a circle, so change them
 * together.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
