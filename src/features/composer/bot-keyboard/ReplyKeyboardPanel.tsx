import type { KeyboardButton, ReplyKeyboard } from '@models/results/reply-keyboard';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BOT_KEYBOARD, botKeyboardArea } from './bot-keyboard-metrics';

/** The bot's keyboard in place of the on-screen one: its rows of equal buttons, each as wide as its row allows. */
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
          <Text style={[styles.label, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  ));
  return (
    <View testID="replyKeyboardPanel" style={[styles.panel, { backgroundColor: colors.groupedBackground }]}>
      <ScrollView style={botKeyboardArea(keyboard.resizeKeyboard)}>{rows}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: BOT_KEYBOARD.padX, paddingVertical: BOT_KEYBOARD.padY },
  row: { flexDirection: 'row', paddingVertical: BOT_KEYBOARD.gap },
  button: {
    flex: 1,
    minHeight: BOT_KEYBOARD.buttonHeight,
    marginHorizontal: BOT_KEYBOARD.gap,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 15, textAlign: 'center' },
});
