/*
 * Draws a row of round avatars that overlap, in a box whose size is worked out from the number of
 * ids. Ids also serve as React keys, so the list must hold no duplicates.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { StyleSheet, View } from 'react-native';

const STEP = 11;
const SIDE = 16;

/** Small overlapping avatars, each later one over the one before. */
export function StackedAvatars({ userIds }: { readonly userIds: readonly number[] }) {
  const theme = useAppTheme();
  // Three ids take 11 * 2 + 16 = 38 px; without the empty case, no ids would give 16 - 11 = 5 px.
  const width = userIds.length === 0 ? 0 : STEP * (userIds.length - 1) + SIDE;
  return (
    <View style={{ width, height: SIDE }} testID="stackedAvatars">
      {userIds.map((userId, index) => (
        <View key={userId} style={[styles.ring, { left: STEP * index, borderColor: theme.colors.surface }]}>
          <PeerAvatar userId={userId} diameter={14} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
