/*
 * Finds the chat behind a storage row and draws its avatar and title. The hook returns null until
 * the chat has been read, and both components accept that null together with a merged flag, which
 * takes precedence over the chat.
 */
import { dataStorageBridgeProvider } from '@features/files/storage/storage-providers';
import { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { storageScreenTexts } from './storage-screen-texts';

/** The chat of a storage row, read once; chat id 0 (the merged row) has none. */
export function useStorageChat(chatId: number): Chat | null {
  const bridge = useAtomValue(dataStorageBridgeProvider);
  const mounted = useMounted();
  const [chat, setChat] = useState<Chat | null>(null);
  // Runs again when the chat id or the bridge changes. A failed request is swallowed and leaves
  // the state as it was, and an answer that arrives after unmounting is dropped.
  useEffect(() => {
    if (chatId === 0) return;
    bridge.send({ '@type': 'getChat', chat_id: chatId }).then(
      (json) => mounted() && setChat(Chat.fromJson(json)),
      () => undefined,
    );
  }, [bridge, chatId, mounted]);
  return chat;
}

/**
 * Merged is tested before the null chat because a merged row has no chat either and would
 * otherwise get the plain grey circle of an unread one.
 */
export function StorageChatAvatar({ chat, merged, size }: { chat: Chat | null; merged: boolean; size: number }) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (merged) {
    return (
      <View style={[box, styles.merged]}>
        <TablerIcon codePoint={TablerGlyph.users} size={size * 0.5} color="#FFFFFF" />
      </View>
    );
  }
  if (chat === null) return <View style={[box, styles.unknown]} />;
  return <ChatAvatar chat={chat} isSavedMessages={false} size={size} />;
}

/**
 * A merged row takes its title from the screen's texts, so it needs no chat.
 */
export function StorageChatTitle({ chat, merged, style }: { chat: Chat | null; merged: boolean; style?: TextStyle }) {
  const colors = useKitColors();
  const words = storageScreenTexts(useAppLocalizations());
  return (
    <Text style={[{ color: colors.text }, style]} numberOfLines={1}>
      {merged ? words.otherChats : (chat?.title ?? '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  merged: {
    experimental_backgroundImage: 'linear-gradient(135deg, #72D5FD, #2A9EF1)',
    backgroundColor: '#2A9EF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknown: { backgroundColor: '#9AA0A6' },
});
