/*
 * Draws one chat as a pressable avatar with its title, first from the chat passed in, then from
 * the chat's own atom once that gives a value. Pressing pushes the chat's route together with the
 * title shown at that moment.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatWithPhotoProvider } from '@core/stores/search/chat-with-photo';
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Keeps one atom per chat id, so a tile gets the same one back on each render; an atom built in
 * the component would be new every time.
 */
const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatWithPhotoProvider(chatId)));

/** A frequent contact as a large avatar; opening it does not count as found by search. */
export function TopPeerTile({ chat }: { chat: Chat }) {
  const colors = useKitColors();
  const router = useAppRouter();
  const loaded = useAtomValue(shownChatFamily(chat.id));
  // The passed chat fills in while the atom gives null, so the tile has a title from its first
  // draw.
  const shown = loaded ?? chat;
  return (
    <Pressable
      testID={`topPeer-${chat.id}`}
      accessibilityRole="button"
      accessibilityLabel={shown.title}
      android_ripple={{ color: colors.outline, borderless: false }}
      onPress={() => void router.push(routeTo.chat({ chatId: chat.id }), shown.title)}
      style={styles.tile}
    >
      <ChatAvatar chat={shown} isSavedMessages={false} size={60} />
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {shown.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 84, marginTop: 8, alignItems: 'center', borderRadius: 12, overflow: 'hidden', paddingBottom: 6 },
  title: { marginTop: 6, paddingHorizontal: 4, fontSize: 13, textAlign: 'center', alignSelf: 'stretch' },
});
