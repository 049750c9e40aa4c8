/*
 * Shows the messages of one media kind that a search found across chats, by feeding a shared list
 * with pages from a loader. The loader remembers the offset between pages, so the tab keeps one
 * loader and gives the list a stable callback over it. A tap leads either to the message in its
 * chat or to the media viewer, and a viewer that ends with a jump joins the first path. The
 * selection lives in an atom outside the tab.
 */
import type { AppStore } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { MessageSearchFilter, MessageSearchRequest } from '@core/stores/search/search-messages';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import {
  FoundMessageSelection,
  foundMessageSelectionAtom,
} from '@features/files/downloads-list/found-message-selection';
import { openMediaViewer } from '@features/media/viewer/open-media-viewer';
import { SharedMediaList } from '@features/shared-media/list/SharedMediaList';
import type { Message } from '@models/message/message';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { searchTexts } from '../search-texts';
import { MediaSearchLoader } from './media-search-loader';

export interface MediaSearchTabProps {
  readonly filter: MessageSearchFilter;
  readonly searchKey: MessageSearchRequest;
}

/** The messages of one kind found across the chats, in the shared media list's search mode. */
export function MediaSearchTab({ filter, searchKey }: MediaSearchTabProps) {
  const texts = searchTexts(useAppLocalizations());
  const bridge = useAtomValue(tdlibBridgeAtom);
  const store = useStore() as AppStore;
  const router = useAppRouter();
  const isShown = useMounted();
  // The screen keys this tab by its search, so one loader serves its whole life.
  const [loader] = useState(() => new MediaSearchLoader(bridge, searchKey));
  // The list names the kind with each call, while the search and the offset stay in the loader.
  // The memo keeps one function per loader, so a render caused by a selection change does not hand
  // the list a new page source.
  const loadPage = useMemo(() => (kind: MessageSearchFilter) => loader.loadPage(kind), [loader]);
  const [selection, setSelection] = useAtom(foundMessageSelectionAtom);
  const rowSelection = useMemo(
    () => ({
      active: selection.size > 0,
      isSelected: (message: Message) => selection.has(FoundMessageSelection.keyOf(message)),
      // The updater starts from the atom's current value, not the one this render closed over, so
      // two quick toggles both count.
      onToggle: (message: Message) =>
        setSelection((now) => FoundMessageSelection.toggle(now, { message, fileId: null })),
    }),
    [selection, setSelection],
  );
  const openInChat = (chatId: string, messageId: string) =>
    void router.push(routeTo.chat({ chatId, message: messageId }));

  // The viewer gets the one found message: its neighbours in the list may come from other chats.
  const openViewer = async (messages: readonly Message[], index: number, kind: MessageSearchFilter) => {
    // An index outside the list gives undefined here, and then nothing opens.
    const message = messages[index];
    if (message === undefined) return;
    // The chat is awaited for its title, and the tab may unmount meanwhile. The check below keeps
    // a late answer from opening a viewer over another screen.
    const chat = await store.get(chatByIdProvider(message.chatId));
    if (!isShown()) return;
    const result = await openMediaViewer(store, router, {
      chatId: message.chatId,
      title: chat?.title ?? '',
      messages: [message],
      startOffset: '0',
      filter: kind,
      flag: false,
      fromChat: false,
    });
    // The message jumped to may differ from the one opened, so its id comes from the result.
    if (result?.kind === 'jump') openInChat(message.chatId, result.messageId);
  };

  return (
    <View style={styles.fill} testID="mediaSearchTab">
      <SharedMediaList
        kind={filter}
        loadPage={loadPage}
        positions={null}
        scrollEnabled
        searchMode
        selection={rowSelection}
        emptyText={texts.nothingFound}
        onOpen={(message) => openInChat(message.chatId, message.id)}
        onOpenViewer={(messages, index, kind) => void openViewer(messages, index, kind)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 4 },
});
