/*
 * Draws a labelled text input whose value is owned by the caller and whose look follows its focus,
 * error and disabled states. Focus is the one state tracked here: the input's events feed the
 * hook, and its flag goes with the other two into the theme's field style.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { useKitColors } from '@ui/settings/kit-colors';
import { textFieldStyle } from '@ui/theme/component-styles';
import { useFieldFocus } from '@ui/views/use-field-focus';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

export interface LabelledTextFieldProps {
  readonly testID: string;
  /** Both the label above and the accessible name. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shown under the field in the error colour. */
  readonly error?: string | null;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  /** Grows to this many lines. */
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  /** A secret stays out of autofill and suggestions; a hidden one also hides its characters. */
  readonly secret?: 'hidden' | 'visible';
}

/**
 * Shared by the input's lineHeight and its height limit, so the limit fits whole lines: maxLines 4
 * gives 22 × 4 = 88 plus the inset above and below.
 */
const LINE_HEIGHT = 22;

export function LabelledTextField(props: LabelledTextFieldProps) {
  // A missing error becomes null, the one value that means no error; an empty string still gets
  // the error style.
  const { testID, label, value, onChangeText, error = null, autoFocus, disabled = false, maxLines = 1 } = props;
  const { keyboardType, secret } = props;
  // False for a secret or when a keyboard type is given; autocorrection and automatic capitals are
  // then off, as they could alter what was typed.
  const plain = secret === undefined && keyboardType === undefined;
  const colors = useKitColors();
  const theme = useAppTheme();
  // Seeded from autoFocus so that the first render already has the focused border, before a focus
  // event arrives.
  const { focused, onFocus, onBlur } = useFieldFocus(autoFocus === true);
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: error === null ? colors.secondaryText : colors.error }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        editable={!disabled}
        multiline={maxLines > 1}
        keyboardType={keyboardType}
        secureTextEntry={secret === 'hidden'}
        autoCorrect={plain}
        autoCapitalize={plain ? undefined : 'none'}
        {...(secret === undefined ? {} : { autoComplete: 'off' as const })}
        style={[
          styles.input,
          textFieldStyle(theme, { focused, error: error !== null, disabled }),
          { color: colors.text },
          maxLines > 1 && { maxHeight: LINE_HEIGHT * maxLines + 2 * theme.components.textField.contentInset },
        ]}
      />
      {error === null ? null : (
        <Text testID={`${testID}-error`} style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  label: { fontSize: 12 },
  input: {
    minHeight: 48,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { fontSize: 12 },
});
