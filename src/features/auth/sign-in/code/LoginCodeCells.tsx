/*
 * Draws a login code as a row of bordered cells and takes the typing through one almost
 * transparent text field stretched over them. The code itself lives with the parent: an edit goes
 * out through onChange, comes back as the code prop and is then drawn one character per cell. An
 * edit that fills the last place also calls onComplete, so the component needs no button of its
 * own.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface LoginCodeCellsProps {
  readonly code: string;
  readonly onChange: (code: string) => void;
  readonly length: number;
  readonly enabled: boolean;
  readonly errorShown: boolean;
  readonly onComplete: (code: string) => void;
  /** What a screen reader calls the hidden field. */
  readonly label: string;
}

/** 0, 1, … up to the code's length: the cells' places. */
const positionsOf = (length: number) => Array.from({ length }, (_, position) => position);

/** One cell per digit over an invisible field; the last digit submits. */
export function LoginCodeCells({
  code,
  onChange,
  length,
  enabled,
  errorShown,
  onComplete,
  label,
}: LoginCodeCellsProps) {
  const colors = useKitColors();
  const change = (text: string) => {
    // Non-digits go before the cut: with length 5, "12a45" becomes "1245", which is one short and
    // does not complete the code.
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChange(digits);
    // The digits are handed over directly because the code prop in this closure still holds the
    // text from before the edit.
    if (digits.length === length) onComplete(digits);
  };
  return (
    <View style={[styles.box, { width: length * 48 }]}>
      <View style={styles.row}>
        {positionsOf(length).map((index) => {
          // For "12" this is the cell at index 2; a full code matches no cell, so the thick border
          // disappears.
          const next = index === code.length;
          // An error colours all cells and outranks the accent, but the next cell keeps its
          // thicker border.
          const borderColor = errorShown ? colors.error : next ? colors.accent : colors.outline;
          return (
            <View
              key={index}
              testID={`codeCell${index}`}
              style={[styles.cell, { borderColor, borderWidth: next ? 2 : 1.2 }]}
            >
              <Text style={[styles.digit, { color: colors.text }]}>{code.charAt(index)}</Text>
            </View>
          );
        })}
      </View>
      <TextInput
        testID="codeField"
        accessibilityLabel={label}
        value={code}
        onChangeText={change}
        editable={enabled}
        autoFocus
        keyboardType="number-pad"
        maxLength={length}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { width: 40, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, fontWeight: '600' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', opacity: 0.011 },
});
