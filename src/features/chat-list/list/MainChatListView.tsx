import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import {
  currentArchiveChatListAtom,
  currentMainChatListAtom,
  currentMainPagerAtom,
  reorderPinnedChatsAtom,
} from '@core/stores/chat-list/chat-list-atoms';
import type { Chat } from '@models/chat/chat';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { ShownScrollView } from '@ui/lists/ShownScrollView';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PagedLoadTrigger } from '@ui/views/paged/PagedLoadTrigger';
import { PAGE_AHEAD_SCREENS } from '@ui/views/paged/page-ahead';
import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactElement, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { firstRowsShown } from '../chats-page/after-first-rows';
import { MAIN_SELECTION_KEY } from '../chats-page/chats-page-state';
import { ArchivePullHeader } from './ArchivePullHeader';
import { ChatListStates } from './ChatListStates';
import { LiftedCell, liftedMainListCellAtom } from './LiftedCell';
import { MainListChatRow } from './MainListChatRow';
import { archivePullArmed, keepUnchangedRows, type MainListRow, mainListRows } from './main-list-rows';
import { mainListTexts } from './main-list-texts';
import { PullGestureArea } from './PullGestureArea';
import { useArchivePull } from './use-archive-pull';
import { usePagesAhead } from './use-pages-ahead';

// The list's first draw adds the rows in view a screen at a time, not two a pass: each pass lays out the page.
const FIRST_DRAW = { initialDrawBatchSize: 16 };

export interface MainChatListViewProps {
  /** The room the page's header takes over the top of the list. */
  readonly topInset: number;
  /** The list's own vertical scroll offset, for the header's collapse. */
  readonly onScrollOffset?: (offset: number) => void;
  /** The archived chats row, shown first while the archive is not hidden or is pulled into view. */
  readonly archivedRow: ReactElement;
}

/** The main list ("All"): its load states, the archived row or the pull towards it, the chats and paging. */
export function MainChatListView(props: MainChatListViewProps) {
  const list = useAtomValue(currentMainChatListAtom);
  const settled = list.kind !== 'loading';
  useEffect(() => {
    if (settled) firstRowsShown();
  }, [settled]);
  return (
    <ChatListStates list={list} emptyText={mainListTexts(useAppLocalizations()).noChats} topInset={props.topInset}>
      {(chats) => <LoadedMainList {...props} chats={chats} />}
    </ChatListStates>
  );
}

function LoadedMainList({
  chats,
  topInset,
  onScrollOffset,
  archivedRow,
}: MainChatListViewProps & { readonly chats: readonly Chat[] }) {
  const pager = useAtomValue(currentMainPagerAtom);
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const archive = useAtomValue(currentArchiveChatListAtom);
  const { archiveHidden } = useAtomValue(chatViewPreferencesAtom);
  const selecting = useAtomValue(chatListSelectionFamily(MAIN_SELECTION_KEY)).size > 0;
  const reorder = useSetAtom(reorderPinnedChatsAtom);
  const [ended, setEnded] = useState(pager.reachedEnd);
  const listRef = useRef<FlashListRef<MainListRow>>(null);
  const offset = useRef(0);
  const rowHeight = useRef(0);
  const armed = archivePullArmed(
    archiveHidden,
    archive.kind === 'loading' ? null : archive.kind === 'data' ? archive.value.size : 0,
  );
  const pull = useArchivePull(archiveHidden, (by) => {
    offset.current += by;
    listRef.current?.scrollToOffset({ offset: Math.max(0, offset.current), animated: false });
  });
  const reachedEnd = ended || pager.reachedEnd;
  const shownRows = useRef<readonly MainListRow[]>([]);
  const rows = useMemo(() => {
    const next = keepUnchangedRows(
      shownRows.current,
      mainListRows({ chats, archiveHidden, pull: pull.state, selecting, reachedEnd }),
    );
    shownRows.current = next;
    return next;
  }, [chats, archiveHidden, pull.state, selecting, reachedEnd]);
  const pinnedCount = chats.filter((chat) => chat.isPinned).length;
  const settled = useCallback(() => setEnded(pager.reachedEnd), [pager]);
  const prefetch = useCallback(() => void pager.requestMore().then(settled), [pager, settled]);
  const showAhead = usePagesAhead(pager, chats.length, settled);
  const onDrop = useCallback((from: number, to: number) => void reorder(from, to), [reorder]);
  const setLiftedCell = useSetAtom(liftedMainListCellAtom);
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const onLift = useCallback(
    (reorderIndex: number | null) =>
      setLiftedCell(
        reorderIndex === null
          ? null
          : rowsNow.current.findIndex((row) => row.kind === 'chat' && row.reorderIndex === reorderIndex),
      ),
    [setLiftedCell],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    onScrollOffset?.(y);
    showAhead(y);
    if (pull.state.revealed) pull.send({ kind: 'scroll', offset: y, rowHeight: rowHeight.current });
  };

  // One function while what the rows draw with stays, so cells whose row is unchanged are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: MainListRow }) => {
      switch (item.kind) {
        case 'pullHeader':
          return <ArchivePullHeader height={item.height} released={false} />;
        case 'archive':
          return (
            <View
              onLayout={(event) => {
                rowHeight.current = event.nativeEvent.layout.height;
              }}
            >
              {archivedRow}
              {item.overlay ? (
                <View style={styles.overlay}>
                  <ArchivePullHeader height={0} released onRevealDone={pull.revealDone} />
                </View>
              ) : null}
            </View>
          );
        case 'chat':
          return (
            <MainListChatRow
              chat={item.chat}
              selectionKey={MAIN_SELECTION_KEY}
              reorderIndex={item.reorderIndex}
              pinnedCount={pinnedCount}
              onDrop={onDrop}
              onLift={onLift}
            />
          );
        case 'loadMore':
          return <PagedLoadTrigger loader={pager} onSettled={settled} />;
      }
    },
    [archivedRow, pull.revealDone, pinnedCount, onDrop, onLift, pager, settled],
  );

  const listView = (
    <FlashList
      ref={listRef}
      testID="mainChatList"
      data={rows}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: barHeight }}
      // A new size remounts the trigger, so a grown list that still shows it asks again.
      keyExtractor={(row) => (row.kind === 'loadMore' ? `loadMore-${chats.length}` : row.key)}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      // The trigger at the end still asks where this did not.
      onEndReached={reachedEnd ? undefined : prefetch}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      CellRendererComponent={LiftedCell}
      onScroll={onScroll}
      renderScrollComponent={ShownScrollView}
      // The pull header grows above the chats: the list must not scroll to keep them still.
      maintainVisibleContentPosition={{ disabled: true }}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overrideProps={FIRST_DRAW}
      overScrollMode={armed ? 'never' : 'auto'}
    />
  );
  // Always wrapped, so arming the pull does not build the list anew.
  return (
    <PullGestureArea enabled={armed && !pull.state.revealed} atTop={() => offset.current <= 0} onPull={pull.send}>
      {listView}
    </PullGestureArea>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
