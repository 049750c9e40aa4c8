/*
 * Draws the two small parts the own profile is built from, a tappable shortcut and a fact row.
 * Neither keeps state: the caller passes finished text and a test id, and the colours are read
 * from the kit colours on rendering.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The icon is a code point for TablerIcon, and the label serves as both the visible text and the
 * accessibility label.
 */
export interface ProfileActionButtonProps {
  readonly icon: number;
  readonly label: string;
  readonly testID: string;
  readonly onTap: () => void;
}

/** One of the three shortcuts under the name: an icon over its label on a card. */
export function ProfileActionButton({ icon, label, testID, onTap }: ProfileActionButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.action, { backgroundColor: colors.sectionCard }]}
    >
      <TablerIcon codePoint={icon} size={24} color={colors.accent} />
      <Text style={[styles.actionLabel, { color: colors.accent }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A fact of the profile: its value over its label. */
export function ProfileInfoRow({ value, label, testID }: { value: string; label: string; testID: string }) {
  // An empty value would still draw a row with its label, so the caller filters such facts out
  // first.
  const colors = useKitColors();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
    </View>
  );
}

/**
 * The flex of 1 gives shortcuts in one row equal widths; a long label wraps to a second line and
 * is cut after that.
 */
const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', borderRadius: 14, paddingHorizontal: 4, paddingVertical: 5 },
  actionLabel: { marginTop: 2, fontSize: 13, fontWeight: '500', textAlign: 'center' },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  value: { fontSize: 17 },
  label: { marginTop: 2, fontSize: 14 },
});
