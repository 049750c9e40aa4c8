import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useKitColors } from './kit-colors';

export interface PrefixedFieldRowProps {
  readonly testID: string;
  /** Fixed text before the field, such as a link's domain. */
  readonly prefix: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly accessibilityLabel: string;
  readonly onSubmitEditing?: () => void;
}

/** A one-line field for a name that goes after a fixed text, inside a settings section. */
export function PrefixedFieldRow({
  testID,
  prefix,
  value,
  onChangeText,
  accessibilityLabel,
  onSubmitEditing,
}: PrefixedFieldRowProps) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.input, { color: colors.secondaryText }]}>{prefix}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, styles.grow, { color: colors.text }]}
      />
    </View>
  );
}

/** The row's own look, for rows that sit beside it. */
export const prefixedRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16 },
  input: { fontSize: 16, paddingVertical: 12 },
  grow: { flex: 1 },
});
const styles = prefixedRowStyles;
