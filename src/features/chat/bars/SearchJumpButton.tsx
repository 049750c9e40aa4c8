/*
 * Wraps IconButton as a round button whose enabled state follows from its callback, so the two
 * cannot disagree.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet } from 'react-native';
import { RAISED_SHADOW } from './raised-round';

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
  // IconButton is handed an empty function when there is no callback. The disabled look comes from
  // the icon colour, faded to 40 percent, while the button keeps its place and size.
  return (
    <IconButton
      icon={icon}
      label={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress ?? (() => {})}
      iconSize={26}
      color={disabled ? withOpacity(colors.secondaryText, 0.4) : colors.text}
      pressedColor={null}
      style={[styles.round, { backgroundColor: colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({
  round: { ...RAISED_SHADOW, elevation: 2 },
});
