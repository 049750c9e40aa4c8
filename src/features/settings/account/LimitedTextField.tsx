import { cutToGraphemes, graphemeLength } from '@ui/format/grapheme-limit';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface LimitedTextFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Cuts the input at this many characters as the user sees them, and shows how many are still free. */
  readonly maxLength?: number;
}

/** A borderless field of the account editor, its label inside it. */
export function LimitedTextField({ testID, label, value, onChange, maxLength }: LimitedTextFieldProps) {
  const colors = useKitColors();
  const change = (text: string) => onChange(maxLength === undefined ? text : cutToGraphemes(text, maxLength));
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={change}
        placeholder={label}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={label}
        style={[styles.input, { color: colors.text }]}
      />
      {maxLength !== undefined && (
        <Text testID={`${testID}Left`} style={[styles.left, { color: colors.secondaryText }]}>
          {maxLength - graphemeLength(value)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 17, paddingHorizontal: 20, paddingVertical: 14 },
  left: { fontSize: 16, marginRight: 20 },
});
