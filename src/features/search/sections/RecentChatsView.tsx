/*
 * Draws two lists of chats from the stores, each read through settledOrNull and replaced by an
 * empty list whenever it gives null. A block is drawn only when its list has a chat, so one can
 * stand without the other, and with both empty the scroll view is blank. Tapping a recent row
 * passes its chat to markChatFoundAtom. The clear button sends its request over the TDLib bridge
 * and hands the recents' invalidation atom to the error-snack runner.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { clearRecentlyFoundChats } from '@core/stores/search/chat-search-requests';
import {
  invalidateRecentlyFoundAtom,
  markChatFoundAtom,
  recentlyFoundChatsProvider,
  topChatsProvider,
} from '@core/stores/search/chat-search-stores';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChatResultTile } from '../rows/ChatResultTile';
import { searchTexts } from '../search-texts';
import { TopPeerTile } from './TopPeerTile';

/**
 * One shared array, so a list without a value keeps the same identity from render to render.
 */
const NO_CHATS: readonly Chat[] = [];
/**
 * Made once for the module, not in the component: Jotai tells atoms apart by identity, and a new
 * atom on each render would make useAtomValue start over every time.
 */
const topShown = settledOrNull(topChatsProvider);
const recentShown = settledOrNull(recentlyFoundChatsProvider);

/** Before anything is typed: the frequent contacts in a row, then the chats found before, with "Clear All". */
export function RecentChatsView() {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const bridge = useAtomValue(tdlibBridgeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  const markChatFound = useSetAtom(markChatFoundAtom);
  const top = useAtomValue(topShown) ?? NO_CHATS;
  const recent = useAtomValue(recentShown) ?? NO_CHATS;
  // The request goes in as a function, so that the runner starts it and can handle its failure.
  // Only the recents' atom is listed with it, as clearing does not concern the top chats.
  const clearAll = () =>
    void runWithErrorSnack(() => clearRecentlyFoundChats(bridge.send), [invalidateRecentlyFoundAtom]);
  return (
    <ScrollView testID="recentChatsView" keyboardShouldPersistTaps="handled">
      {top.length > 0 && (
        <FlatList
          testID="topPeers"
          accessibilityLabel={texts.topChats}
          horizontal
          data={top}
          keyExtractor={(chat) => chat.id}
          renderItem={({ item }) => <TopPeerTile chat={item} />}
          showsHorizontalScrollIndicator={false}
          style={styles.topPeers}
          contentContainerStyle={styles.topPeersRow}
        />
      )}
      {recent.length > 0 && (
        <>
          <View style={[styles.recentBar, { backgroundColor: colors.surfaceFill }]}>
            <Text style={[styles.recentTitle, { color: colors.secondaryText }]}>{texts.recent}</Text>
            <Pressable testID="clearRecentSearch" accessibilityRole="button" hitSlop={8} onPress={clearAll}>
              <Text style={[styles.clear, { color: colors.secondaryText }]}>{texts.clearAll}</Text>
            </Pressable>
          </View>
          {recent.map((chat) => (
            <ChatResultTile
              key={chat.id}
              chat={chat}
              query=""
              showDetails={false}
              onTap={() => void markChatFound(chat)}
              testID={`recent-${chat.id}`}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  topPeers: { height: 112, flexGrow: 0 },
  topPeersRow: { paddingHorizontal: 6 },
  recentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingTop: 2,
    paddingRight: 4,
    paddingBottom: 2,
  },
  recentTitle: { fontSize: 14, fontWeight: '500', paddingVertical: 6 },
  clear: { fontSize: 14, fontWeight: '500', padding: 6 },
});
