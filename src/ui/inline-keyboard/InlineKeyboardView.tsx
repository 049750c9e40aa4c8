import type { InlineKeyboardButton, InlineKeyboardMarkup } from '@models/content/inline-keyboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const ROW_HEIGHT = 40;
const GAP = 4;

/** The keyboard's height: its rows and the gaps above each. */
export function inlineKeyboardHeight(markup: InlineKeyboardMarkup): number {
  return markup.rows.length * (ROW_HEIGHT + GAP);
}

export interface InlineKeyboardViewProps {
  readonly markup: InlineKeyboardMarkup;
  readonly onButtonTap?: (button: InlineKeyboardButton) => void;
  /** The buttons' fill and their text colour. */
  readonly fill: string;
  readonly textColor: string;
}

/** A message's buttons, row by row, sharing each row's width. */
export function InlineKeyboardView({ markup, onButtonTap, fill, textColor }: InlineKeyboardViewProps) {
  return (
    <View testID="inlineKeyboard" style={styles.keyboard}>
      {markup.rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
        <View key={r} style={styles.row}>
          {row.map((button, b) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons may repeat a text
              key={b}
              testID={`inlineButton-${r}-${b}`}
              onPress={() => onButtonTap?.(button)}
              style={[styles.button, { backgroundColor: fill }]}
            >
              <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: GAP, marginTop: GAP, height: ROW_HEIGHT },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 14, fontWeight: '600' },
});
