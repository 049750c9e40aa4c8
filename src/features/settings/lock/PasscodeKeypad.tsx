/*
 * Draws the digit keys, a backspace and an optional biometrics key, and passes presses straight to
 * the parent's callbacks. It keeps no digits and refuses no press; whether a digit counts is the
 * parent's decision. The rows 1 to 9 come from a table, while the last row is put together by hand
 * around "0".
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lockTexts } from './lock-texts';

const FINGERPRINT = 0xebd1;
const BACKSPACE = 0xea2d;
/**
 * Digits are strings, since they are appended to the passcode as text; as numbers a leading zero
 * would be lost.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * `onDigit` gets a single character from "0" to "9" per press.
 */
export interface PasscodeKeypadProps {
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
  /** Without it the key's place stays blank, so "0" keeps the middle column. */
  readonly onBiometrics: (() => void) | null;
}

/**
 * The outer Pressable takes the touch over the full cell, while only the inner circle is tinted
 * when pressed. The label is for screen readers, as an icon key has no text of its own.
 */
function Key({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.key}
    >
      {({ pressed }) => (
        <View style={[styles.touch, pressed && { backgroundColor: withOpacity(colors.text, 0.12) }]}>{children}</View>
      )}
    </Pressable>
  );
}

/** The lock screen's keys; the digits entered are the screen's, not the keypad's. */
export function PasscodeKeypad({ onDigit, onBackspace, onBiometrics }: PasscodeKeypadProps) {
  const colors = useKitColors();
  const words = lockTexts(useAppLocalizations());
  // Serves both as the callback for the table's rows and as a direct call for "0". `map` also
  // passes an index, which is ignored here.
  const digit = (value: string) => (
    <Key key={value} testID={`lock-key-${value}`} label={value} onPress={() => onDigit(value)}>
      <Text style={[styles.digit, { color: colors.text }]}>{value}</Text>
    </Key>
  );
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {onBiometrics === null ? (
          <View style={styles.key} testID="lock-biometrics-blank" />
        ) : (
          <Key testID="lock-biometrics" label={words.unlockVelquaris} onPress={onBiometrics}>
            <TablerIcon codePoint={FINGERPRINT} size={28} color={colors.text} />
          </Key>
        )}
        {digit('0')}
        <Key testID="lock-backspace" label={words.deleteDigit} onPress={onBackspace}>
          <TablerIcon codePoint={BACKSPACE} size={26} color={colors.text} />
        </Key>
      </View>
    </View>
  );
}

/**
 * A radius of 36 on a 72 square makes the pressed tint a circle. The cell is 88 wide, so 8 stays
 * free on either side of it.
 */
const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: { width: 88, height: 72, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28 },
});
