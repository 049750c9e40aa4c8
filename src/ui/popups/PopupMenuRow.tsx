import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PopupMenuRowProps {
  readonly testID?: string;
  readonly icon?: number;
  /** The text colour unless given, as the error colour of a warning. */
  readonly iconColor?: string;
  readonly title: string;
  /** The text colour unless given. */
  readonly titleColor?: string;
  /** A second line in the secondary colour. */
  readonly detail?: string;
  /** None for a row that only informs. */
  readonly onPress?: () => void;
  /** 40 unless given. */
  readonly minHeight?: number;
  /** A switch row: a tick at the end while on. */
  readonly checked?: boolean;
}

/** A compact list row of an anchored popup: 20 px at the sides and between its icon and its title. */
export function PopupMenuRow({
  testID,
  icon,
  iconColor,
  title,
  titleColor,
  minHeight,
  detail,
  onPress,
  checked,
}: PopupMenuRowProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.row, minHeight !== undefined && { minHeight }]}
      android_ripple={onPress === undefined ? undefined : { color: colors.outlineStrong }}
      {...(checked === undefined ? {} : { role: 'checkbox' as const, 'aria-checked': checked })}
    >
      {icon !== undefined && <TablerIcon codePoint={icon} size={24} color={iconColor ?? colors.text} />}
      <View style={[styles.lines, icon !== undefined && styles.afterIcon]}>
        <Text style={[styles.title, { color: titleColor ?? colors.text }]}>{title}</Text>
        {detail !== undefined && <Text style={[styles.detail, { color: colors.secondaryText }]}>{detail}</Text>}
      </View>
      {checked === true && (
        <TablerIcon codePoint={TablerGlyph.check} size={22} color={colors.accent} place={styles.tick} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 20 },
  lines: { flexShrink: 1, flexGrow: 1 },
  title: { fontSize: 16 },
  detail: { fontSize: 13 },
  afterIcon: { marginLeft: 20 },
  tick: { marginLeft: 16 },
});
