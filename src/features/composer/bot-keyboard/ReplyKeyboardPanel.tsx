import type { KeyboardButton, ReplyKeyboard } from '@models/replies/reply-keyboard';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const ROW_HEIGHT = 44;
/** Without resize the panel is as tall as the on-screen keyboard it stands in for. */
const FULL_HEIGHT = 260;

/** The bot's keyboard in place of the on-screen one: its rows of buttons, each as wide as its row allows. */
export function ReplyKeyboardPanel({
  keyboard,
  onButton,
}: {
  keyboard: ReplyKeyboard;
  onButton: (button: KeyboardButton) => void;
}) {
  const colors = useKitColors();
  const rows = keyboard.rows.map((row, rowIndex) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
    <View key={rowIndex} style={styles.row}>
      {row.map((button, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: two buttons may carry the same text
          key={index}
          testID={`replyKeyboardButton-${rowIndex}-${index}`}
          accessibilityRole="button"
          onPress={() => onButton(button)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? colors.accentContainer : colors.sectionCard },
          ]}
        >
          <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  ));
  return (
    <View
      testID="replyKeyboardPanel"
      style={[styles.panel, { backgroundColor: colors.groupedBackground }, !keyboard.resizeKeyboard && styles.full]}
    >
      <ScrollView contentContainerStyle={styles.content}>{rows}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: FULL_HEIGHT },
  full: { height: FULL_HEIGHT },
  content: { padding: 6, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  button: {
    flex: 1,
    minHeight: ROW_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 15 },
});
