import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';

export const LOCK_FILLED_ICON = 65045;

/** A small filled lock on the theme's surface, at a locked pack's corner. */
export function LockBadge() {
  const colors = useKitColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.surface }]}>
      <TablerIcon codePoint={LOCK_FILLED_ICON} size={9} color={colors.secondaryText} filled />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 13, height: 13, borderRadius: 6.5, alignItems: 'center', justifyContent: 'center' },
});
