/*
 * Draws a fixed set of demo chats as chat tiles, with one store shared by every mount of the
 * gallery. After mounting, an effect starts the bridge, loads the main and archive lists, fetches
 * each chat by id and puts all the rows into state at once. A marker view appears together with
 * the rows, so its test id tells that loading is over.
 */
import { AppProviderScope, type AppStore } from '@core/provider-container';
import { chatActionsStore } from '@core/stores/chats/chat-actions';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ChatTile } from '@features/chat-list/list/row/ChatTile';
import { Chat } from '@models/chat/chat';
import { isArchiveChatList, isMainChatList } from '@models/chat/chat-lists';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { type KitStickerViews, StickerViewsScope } from '@ui/badges/sticker-views';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { demoGalleryApp } from './demo-gallery-app';

/** The demo chats whose rows show the tile's cases, in the order shown; the archive's with their own pin. */
const ROWS: readonly { readonly id: number; readonly archive?: boolean; readonly selected?: boolean }[] = [
  { id: 777001 },
  { id: 1001 },
  { id: -1_000_000_000_203 },
  { id: -103 },
  { id: 1011, selected: true },
  { id: 1002 },
  { id: -1_000_000_000_202 },
  { id: -102 },
  { id: 1003 },
  { id: 1005 },
  { id: 1006 },
  { id: 1016 },
  { id: 1014 },
  { id: -1_000_000_000_301 },
  { id: -1_000_000_000_302 },
  { id: -105, archive: true },
];

/**
 * Both views draw nothing, so a tile that asks for a sticker or an emoji status here gets an empty
 * result.
 */
const NO_STICKERS: KitStickerViews = { StickerView: () => null, EmojiStatusView: () => null };

/**
 * Held outside the component, so a remount reuses the same store instead of building another demo
 * app.
 */
let shared: AppStore | null = null;

/**
 * The bridge must be initialised before the first request. One failed getChat rejects the whole
 * promise, and then no row is shown.
 */
async function loadRows(store: AppStore): Promise<{ chat: Chat; selected: boolean }[]> {
  const bridge = store.get(tdlibBridgeAtom);
  await bridge.initialize();
  for (const list of ['chatListMain', 'chatListArchive']) {
    // TDLib answers loadChats with an error when a list has nothing more to load, so a refusal
    // must not stop the chats from being fetched.
    await bridge.send({ '@type': 'loadChats', chat_list: { '@type': list }, limit: 100 }).catch(() => undefined);
  }
  // The chats are asked for in parallel, yet Promise.all keeps the order of ROWS whichever answer
  // comes first. The list picks whose position the chat takes: -105 is read with its archive
  // position, 1001 with its main one.
  return Promise.all(
    ROWS.map(async ({ id, archive = false, selected = false }) => ({
      chat: Chat.fromJson(await bridge.send({ '@type': 'getChat', chat_id: id }), {
        list: archive ? isArchiveChatList : isMainChatList,
      }),
      selected,
    })),
  );
}

function Rows({ store }: { store: AppStore }) {
  const colors = useKitColors();
  // Watched before the lists are asked for, so the stores see who comes online and who types.
  useAtomValue(currentUserStatusesAtom);
  useAtomValue(chatActionsStore.current);
  const [rows, setRows] = useState<{ chat: Chat; selected: boolean }[]>([]);
  useEffect(() => {
    void loadRows(store).then(setRows);
  }, [store]);
  return (
    <ScrollView style={{ backgroundColor: colors.sectionCard }}>
      {rows.map(({ chat, selected }) => (
        <View key={chat.id} style={[styles.divided, { borderBottomColor: colors.outlineStrong }]}>
          <ChatTile chat={chat} showUrlButton selected={selected} onTap={() => undefined} />
        </View>
      ))}
      {rows.length > 0 && <View testID="chatTilesLoaded" />}
    </ScrollView>
  );
}

/** The chat rows over the demo world, as a chat list shows them. */
export function ChatTileGallery() {
  shared ??= demoGalleryApp();
  return (
    <AppProviderScope store={shared}>
      <KitSourcesScope sources={appKitSources}>
        <StickerViewsScope views={NO_STICKERS}>
          <Rows store={shared} />
        </StickerViewsScope>
      </KitSourcesScope>
    </AppProviderScope>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, marginLeft: 0 },
});
