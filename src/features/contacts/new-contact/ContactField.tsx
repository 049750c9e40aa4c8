import { useKitColors } from '@ui/settings/kit-colors';
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface ContactFieldProps
  extends Pick<TextInputProps, 'autoFocus' | 'keyboardType' | 'onSubmitEditing' | 'returnKeyType'> {
  readonly ref?: Ref<TextInput>;
  readonly testID: string;
  /** Both the hint and the accessible name. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}

/** One underlined field of a contact form; names are capitalised by word unless a keyboard is given. */
export function ContactField({ testID, label, value, onChangeText, keyboardType, ...rest }: ContactFieldProps) {
  const colors = useKitColors();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.secondaryText}
      autoCapitalize={keyboardType === undefined ? 'words' : 'none'}
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChangeText}
      style={[styles.field, { color: colors.text, borderColor: colors.outline }]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 48, borderBottomWidth: 1, fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
});
