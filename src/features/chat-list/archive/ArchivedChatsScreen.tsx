/*
 * Puts the archive's chat list on a screen with three faces: the plain list with stories and
 * search field, the list with a selection bar, and the search that replaces it all. The chats and
 * the pager come from the current account's atoms, the selection from an atom kept under the key
 * `archive`, and whether the search is open from local state. While selecting or searching, a
 * guard takes over back and undoes that first. After the first frame the screen also asks for the
 * one-time intro.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentArchiveChatListAtom, currentArchivePagerAtom } from '@core/stores/chat-list/chat-list-atoms';
import { GlobalSearchScreen } from '@features/search/GlobalSearchScreen';
import { usePreventRemove } from '@react-navigation/native';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAfterFirstFrame } from '@ui/screen-state/use-after-first-frame';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatListSelectionFamily, NO_CHAT_SELECTION } from '../actions/chat-list-selection';
import { SearchChatsField } from '../header/SearchChatsField';
import { ChatListBody } from '../list/ChatListBody';
import { ChatListEntry } from '../list/row/ChatListEntry';
import { ChatSelectionBar } from '../selection/ChatSelectionBar';
import { useForwardFoundMessages } from '../share-sheet/forward-found-messages';
import { ArchiveMenuButton } from './ArchiveMenuButton';
import { archiveTexts } from './archive-texts';
import { showIntroOnce } from './show-intro-once';

/**
 * One object for the whole module, so the rows and the selection bar get the same reference on
 * every render.
 */
const ARCHIVE_LIST = { kind: 'archive' } as const;

export interface ArchivedChatsScreenProps {
  /** The archive's active stories, above the search field. */
  readonly storiesRow?: ReactNode;
  /** Drawn outside the navigator (the web run's gallery): no back guard, no intro of its own. */
  readonly preview?: boolean;
}

/** The archived chats in TDLib's order, with their own selection; the intro shows on the first visit. */
export function ArchivedChatsScreen({ storiesRow, preview = false }: ArchivedChatsScreenProps) {
  const texts = useAppLocalizations();
  const words = archiveTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const isShown = useMounted();
  const list = useAtomValue(currentArchiveChatListAtom);
  const pager = useAtomValue(currentArchivePagerAtom);
  // The rows and the selection bar are given the same `archive` key, which ties them to this
  // selection and keeps it apart from those under other keys.
  const [selection, setSelection] = useAtom(chatListSelectionFamily('archive'));
  const [searchOpen, setSearchOpen] = useState(false);
  const forward = useForwardFoundMessages();
  const selecting = selection.size > 0;

  // `isShown` goes along as a function, because the answer can change while the intro waits for
  // the preferences to be read and written.
  useAfterFirstFrame(() => {
    if (!preview) void showIntroOnce({ store, host, texts, router, isShown });
  });
  // One back undoes one thing: an open search closes and leaves the selection alone, otherwise the
  // selection is cleared.
  const back = () => {
    if (searchOpen) setSearchOpen(false);
    else setSelection(NO_CHAT_SELECTION);
  };
  // A component rather than a direct hook call, because a hook may not be skipped on a condition
  // while an element may. The preview has no navigator around it for the hook to use.
  const guard = preview ? null : <BackGuard active={selecting || searchOpen} onBack={back} />;

  // Stands below all the hooks, so their order stays the same whether or not the search is open.
  // Both returns draw the guard, or back would leave the archive from one of them.
  if (searchOpen)
    return (
      <>
        {guard}
        <GlobalSearchScreen archived onClose={() => setSearchOpen(false)} forward={forward} />
      </>
    );

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="archivedChatsScreen">
      {guard}
      <ScreenTopBar
        title={words.archivedChats}
        actions={selecting ? undefined : <ArchiveMenuButton />}
        content={selecting ? <ChatSelectionBar selectionKey="archive" kind={ARCHIVE_LIST} /> : undefined}
      />
      {!selecting && (
        <View>
          {storiesRow}
          <View style={styles.search}>
            <SearchChatsField testID="archiveSearchField" onTap={() => setSearchOpen(true)} />
          </View>
        </View>
      )}
      <View style={styles.fill}>
        <ChatListBody
          list={list}
          pager={pager}
          emptyText={words.noArchivedChats}
          renderChat={(chat) => <ChatListEntry chat={chat} selectionKey="archive" kind={ARCHIVE_LIST} />}
        />
      </View>
    </View>
  );
}

/** Back closes the search or clears the selection, and the screen stays. */
function BackGuard({ active, onBack }: { active: boolean; onBack: () => void }) {
  // While `active` is false nothing is held back, and back leaves the screen as usual.
  usePreventRemove(active, onBack);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 12, paddingBottom: 8 },
});
