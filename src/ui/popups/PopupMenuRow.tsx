import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PopupMenuRowProps {
  readonly testID?: string;
  readonly icon?: number;
  readonly title: string;
  readonly onPress: () => void;
}

/** A compact list row of an anchored popup: 20 px at the sides and between its icon and its title. */
export function PopupMenuRow({ testID, icon, title, onPress }: PopupMenuRowProps) {
  const colors = useKitColors();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row} android_ripple={{ color: colors.outlineStrong }}>
      {icon !== undefined && <TablerIcon codePoint={icon} size={24} color={colors.text} />}
      <Text style={[styles.title, { color: colors.text }, icon !== undefined && styles.afterIcon]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 20 },
  title: { fontSize: 16, flexShrink: 1 },
  afterIcon: { marginLeft: 20 },
});
