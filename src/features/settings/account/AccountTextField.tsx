/*
 * Draws a text input with an optional countdown beside it. The owner keeps the text: an edit goes
 * out through `onChange` and stays on screen only when it comes back as `value`. The countdown is
 * taken from `value.length`, which counts UTF-16 units, so with a `maxLength` of 70 the text
 * "Hello" shows 65, while a single emoji usually takes off two or more.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface AccountTextFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shows the characters still free at the field's end. */
  readonly maxLength?: number;
}

/** One text field of the account editor's cards, its label as the hint. */
export function AccountTextField({ testID, label, value, onChange, maxLength }: AccountTextFieldProps) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={label}
        maxLength={maxLength}
        style={[styles.input, { color: colors.text }]}
      />
      {maxLength !== undefined && (
        <Text testID={`${testID}Left`} style={[styles.left, { color: colors.secondaryText }]}>
          {maxLength - value.length}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the input take the width the countdown leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
  left: { fontSize: 14, marginLeft: 8 },
});
