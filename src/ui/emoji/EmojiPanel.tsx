import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// Plain emoji only: the full panel with its sections and custom emoji lives with the composer.
const PLAIN_EMOJI = [
  '😀',
  '😂',
  '🥰',
  '😎',
  '🤓',
  '😴',
  '🤔',
  '🥳',
  '👍',
  '👏',
  '🙏',
  '💪',
  '❤️',
  '🔥',
  '⭐',
  '✨',
  '🎉',
  '🎁',
  '🎵',
  '🎮',
  '⚽',
  '🏀',
  '🚀',
  '✈️',
  '🚗',
  '🏠',
  '🏢',
  '🏫',
  '💼',
  '📚',
  '📌',
  '📎',
  '💡',
  '💰',
  '🛒',
  '🍕',
  '☕',
  '🍺',
  '🍎',
  '🌵',
  '🌸',
  '🌍',
  '☀️',
  '🌙',
  '🐶',
  '🐱',
  '🦊',
  '🐼',
  '👨‍👩‍👧',
  '👪',
  '💬',
  '📢',
  '🔔',
  '🔒',
  '✅',
  '❗',
  '🇺🇸',
  '🇬🇧',
  '🇩🇪',
  '🇫🇷',
  '🇷🇺',
  '🇯🇵',
];

export interface EmojiPanelProps {
  readonly onPick: (emoji: string) => void;
  readonly height: number;
}

/** A panel of plain emoji in place of the keyboard; each tap hands one emoji to the field it serves. */
export function EmojiPanel({ onPick, height }: EmojiPanelProps) {
  const colors = useKitColors();
  return (
    <View testID="emojiPanel" style={{ height, backgroundColor: colors.sectionCard }}>
      <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="always">
        {PLAIN_EMOJI.map((emoji) => (
          <Pressable
            key={emoji}
            testID={`emojiCell-${emoji}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => onPick(emoji)}
            style={styles.cell}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28 },
});
