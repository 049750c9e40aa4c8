import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PopupMenuRowProps {
  readonly testID?: string;
  readonly icon?: number;
  /** The text colour unless given, as the error colour of a warning. */
  readonly iconColor?: string;
  readonly title: string;
  /** None for a row that only informs. */
  readonly onPress?: () => void;
}

/** A compact list row of an anchored popup: 20 px at the sides and between its icon and its title. */
export function PopupMenuRow({ testID, icon, iconColor, title, onPress }: PopupMenuRowProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
      style={styles.row}
      android_ripple={onPress === undefined ? undefined : { color: colors.outlineStrong }}
    >
      {icon !== undefined && <TablerIcon codePoint={icon} size={24} color={iconColor ?? colors.text} />}
      <Text style={[styles.title, { color: colors.text }, icon !== undefined && styles.afterIcon]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 20 },
  title: { fontSize: 16, flexShrink: 1 },
  afterIcon: { marginLeft: 20 },
});
