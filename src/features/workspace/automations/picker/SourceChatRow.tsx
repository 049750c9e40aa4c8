/*
 * Draws one chat as a pressable row with avatar, title and a box that fills when checked. The row
 * holds no state: a press only calls onToggle, and the tick changes when the parent passes a new
 * checked value.
 */
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Used both for the avatar and as the leading width registered for the divider, so the two stay
 * aligned when it changes.
 */
const AVATAR_SIZE = 40;

/** A chat of the picker: the whole row is its check box. */
export function SourceChatRow({ chat, checked, onToggle }: { chat: Chat; checked: boolean; onToggle: () => void }) {
  const colors = useKitColors();
  // The test id carries the chat id, which stays unique when two chats share a title; the label
  // carries the title for screen readers.
  return (
    <Pressable
      testID={`sourceChat-${chat.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={chat.title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <ChatAvatar chat={chat} isSavedMessages={false} size={AVATAR_SIZE} />
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {chat.title}
      </Text>
      <View
        style={[
          styles.box,
          { borderColor: checked ? colors.accent : colors.outlineStrong },
          checked && { backgroundColor: colors.accent },
        ]}
      >
        {checked ? <TablerIcon codePoint={TablerGlyph.check} size={16} color={colors.onAccent} /> : null}
      </View>
    </Pressable>
  );
}

registerDividerRow(SourceChatRow, () => ({ leadingWidth: AVATAR_SIZE }));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 18, paddingVertical: 8 },
  title: { flex: 1, fontSize: 16 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
