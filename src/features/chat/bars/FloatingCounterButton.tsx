import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, View } from 'react-native';
import { RAISED_ROUND } from './raised-round';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.surface }]}
    >
      <TablerIcon codePoint={icon} size={24} color={colors.secondaryText} />
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}Count`} pointerEvents="none">
          <UnreadBadge count={count} muted={false} forumShape={false} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { ...RAISED_ROUND, elevation: 3 },
  // Centred on the top edge, raised 10 above it.
  badge: { position: 'absolute', top: -20, left: -22, right: -22, alignItems: 'center' },
});
