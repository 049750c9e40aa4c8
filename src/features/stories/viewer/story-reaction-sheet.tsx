/*
 * Shows a bottom sheet of emoji and resolves to the one pressed, or to null. A press closes the
 * dialog with its emoji, and that value is matched against the active list only after the sheet is
 * gone.
 */
import type { AppRouter } from '@core/routing/app-router';
import { emojiAsTdlibKnowsIt } from '@models/message/reaction-emoji';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Each emoji also serves as React key and as part of the test id, so none may appear twice.
 */
const REACTIONS = ['❤', '👍', '🔥', '😂', '😮', '😢', '👏', '🎉'] as const;

/** The eight quick reactions; the emoji picked, spelled as TDLib's reaction list spells it, or none. */
export async function showStoryReactionSheet(
  router: AppRouter,
  texts: AppLocalizations,
  activeEmoji: readonly string[],
): Promise<string | null> {
  const picked = await showKitDialog<string>(router, texts, (close) => (
    <BottomSheetFrame testID="storyReactionSheet">
      <View style={styles.row}>
        {REACTIONS.map((emoji) => (
          <Pressable
            key={emoji}
            testID={`storyReaction${emoji}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => close(emoji)}
            style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetFrame>
  ));
  // Undefined stands for a sheet closed without a pick and becomes null. The respelling matters
  // because the heart above is written bare, while the active list may hold another spelling.
  return picked === undefined ? null : emojiAsTdlibKnowsIt(picked, activeEmoji);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 },
  cell: { padding: 8, borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(127,127,127,0.25)' },
  emoji: { fontSize: 30 },
});
