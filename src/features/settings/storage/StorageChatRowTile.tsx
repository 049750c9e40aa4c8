/*
 * Draws one pressable row of the chat list: avatar, title and the total size of what the chat
 * keeps in the cache. The size is summed from the row's categories at render time, and the press
 * is passed straight to the parent.
 */
import { type StorageChatRow, totalSizeOf } from '@features/files/storage/storage-statistics';
import { formatFileSize } from '@ui/format/file-size';
import { useKitColors } from '@ui/settings/kit-colors';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StorageChatAvatar, StorageChatTitle, useStorageChat } from './storage-chat-pieces';

export function StorageChatRowTile({
  row,
  divider,
  onPress,
}: {
  row: StorageChatRow;
  divider: boolean;
  onPress: () => void;
}) {
  const colors = useKitColors();
  // Id 0 stands for several chats gathered into one row, so avatar and title are told not to
  // expect a single chat.
  const merged = row.usage.chatId === 0;
  // Runs for id 0 too, because hooks must be called in the same order on every render.
  const chat = useStorageChat(row.usage.chatId);
  return (
    <View>
      {divider && <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />}
      <Pressable
        testID={`storageChat-${row.usage.chatId}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <HiddenFromReaders>
          <StorageChatAvatar chat={chat} merged={merged} size={38} />
        </HiddenFromReaders>
        <StorageChatTitle chat={chat} merged={merged} style={styles.title} />
        <Text style={[styles.size, { color: colors.accent }]}>{formatFileSize(totalSizeOf(row.usage.byCategory))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The divider starts at 70 = 16 padding + 38 avatar + 16 gap, so it lines up with the title. A
 * change to one of these three needs the same change here.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 70 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  title: { flex: 1, fontSize: 16 },
  size: { fontSize: 16 },
});
