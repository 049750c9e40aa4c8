import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { useKitColors } from '@ui/settings/kit-colors';
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, View } from 'react-native';
import { RAISED_SHADOW } from './raised-round';

export interface FloatingCounterButtonProps {
  readonly count: number;
  readonly icon: number;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
}

/** A round raised button at the lower right; a count above zero sits as the chat list's badge on its top edge. */
export function FloatingCounterButton({ count, icon, label, testID, onPress }: FloatingCounterButtonProps) {
  const colors = useKitColors();
  return (
    <IconButton
      icon={icon}
      label={label}
      testID={testID}
      onPress={onPress}
      color={colors.secondaryText}
      pressedColor={null}
      style={[styles.round, { backgroundColor: colors.surface }]}
    >
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}Count`} pointerEvents="none">
          <UnreadBadge count={count} muted={false} forumShape={false} />
        </View>
      ) : null}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  round: { ...RAISED_SHADOW, elevation: 3 },
  // Centred on the top edge, raised 10 above it.
  badge: { position: 'absolute', top: -20, left: -22, right: -22, alignItems: 'center' },
});
