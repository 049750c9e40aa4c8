/*
 * Shows the workspace's AI results as a list by day, with paging, pull to refresh, swipe to delete
 * and a menu that clears them all. One state object provides the entries, the next cursor and the
 * last error; the components read its snapshots and call its methods, and it reaches dialogs,
 * sheet and snack bar through callbacks. A snapshot is turned into flat rows of headings and
 * entries, plus an end item while a cursor is left. The end item asks for the next page, whose new
 * cursor brings a new end item, until the cursor is null.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { SwipeToDismiss } from '@ui/gestures/SwipeToDismiss';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useSnapshotInTransition } from '@ui/screen-state/use-snapshot-in-transition';
import { ContainedCell } from '@ui/scroll/ContainedCell';
import { TransitionScrollView } from '@ui/scroll/TransitionScrollView';
import { windowInTransition } from '@ui/scroll/window-in-transition';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { showAiResultSheet } from '../ai/show-ai-result-sheet';
import { aiAnalysisApiAtom } from '../ai-chat/ai-analysis-api';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { AiInboxEntryTile } from './AiInboxEntryTile';
import { aiInboxDayGroups } from './ai-inbox-day-groups';
import type { AiInboxEntry } from './ai-inbox-entry';
import { aiInboxJumpReader } from './ai-inbox-jump';
import { aiInboxKindLabel } from './ai-inbox-kinds';
import { AiInboxScreenState, type AiInboxView } from './ai-inbox-screen-state';
import { aiInboxTexts } from './ai-inbox-texts';

const EMPTY_GLYPH = 0xeac4;
const MORE_GLYPH = 0xea94;
const TRASH_GLYPH = 0xeb41;
const DELETE_WIDTH = 88;
const ROWS_PER_BATCH = 3;
/**
 * About one frame at 60 a second, 1000 / 60 ≈ 16.7, in whole milliseconds; it spaces the batches
 * of new rows.
 */
const FRAME_MS = 16;

/**
 * The items of the flat list. Keys must be unique across the three kinds: headings use their
 * position, entries their id, and the end item its cursor, so each new cursor mounts a fresh end
 * item.
 */
type Row =
  | { readonly kind: 'header'; readonly key: string; readonly label: string; readonly first: boolean }
  | { readonly kind: 'entry'; readonly key: string; readonly entry: AiInboxEntry }
  | { readonly kind: 'end'; readonly key: string; readonly cursor: string };

/**
 * A page comes in as a transition, so its rows are drawn in slices between the scroll's frames; a swipe or a tap
 * shows at once.
 */
const pageCame = (was: AiInboxView, now: AiInboxView) => now.nextCursor !== was.nextCursor || now.loaded !== was.loaded;

/** The workspace's AI results by day; "entry" from a notification opens that result once it is loaded. */
export function AiInboxScreen({ args }: ScreenProps<'AiInboxScreen'>) {
  return (
    <SnackBarScope>
      <AiInbox entryId={args.entryId} />
    </SnackBarScope>
  );
}

/**
 * Opens the result sheet for an entry and returns the sheet's promise, so the caller can wait on
 * it. If the entry gives no jump reader, the sheet gets no jump at all; if the reader finds no
 * target for one source, that jump does nothing.
 */
function entrySheet(router: AppRouter, texts: AppLocalizations, entry: AiInboxEntry): Promise<void> {
  const jumpTo = aiInboxJumpReader(entry);
  return showAiResultSheet(router, texts, {
    sourceId: entry.chatId,
    title: aiInboxKindLabel(texts, entry.action),
    digest: entry.digest,
    draft: null,
    jump:
      jumpTo === null
        ? null
        : (sourceId) => {
            const target = jumpTo(sourceId);
            // A missing chat title is null here, while the push takes undefined for "no title".
            if (target !== null) void router.push(target.location, target.chatTitle ?? undefined);
          },
  });
}

function AiInbox({ entryId }: { entryId: string | null }) {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const words = aiInboxTexts(texts);
  const colors = useKitColors();
  const snack = useSnackBarHost();
  // The initializer runs once, so one state object lives as long as the screen. A new one on each
  // render would lose the loaded entries and the cursor.
  const [state] = useState(
    () =>
      new AiInboxScreenState(
        {
          // The API and the workspace are looked up at each call, so a call uses what the store
          // holds at that moment.
          api: () => store.get(aiAnalysisApiAtom),
          workspaceId: async () => (await store.get(signedInWorkspaceAtom)).id,
          showEntry: (entry) => entrySheet(router, texts, entry),
          // Only an explicit yes clears the inbox: comparing with true turns any other outcome of
          // the dialog into false.
          confirmClearAll: async () =>
            (await askQuestion(router, texts, {
              title: '',
              message: words.clearAllQuestion,
              no: { label: words.cancel },
              yes: { label: words.clearAll, destructive: true, testID: 'confirmClearAll' },
            })) === true,
          deleted: () => snack.show(words.deleted, ERROR_SNACK_DURATION_MS),
          // Joins prefix and reason into one line, as in "Didn't work: The server is unavailable
          // right now. Please try again later."
          failed: (error) => snack.show(words.didNotWork + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS),
        },
        entryId,
      ),
  );
  // Starts the first load on mount and closes the state when the screen goes away. The state
  // object stays the same, so renders in between start nothing.
  useEffect(() => {
    void state.loadEntries();
    return () => state.close();
  }, [state]);
  const view = useSnapshotInTransition(state, pageCame);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Uses finally so that the refresh spinner stops after a failed load as well as after a good
    // one.
    void state.loadEntries().finally(() => setRefreshing(false));
  };

  // Flattens the day groups into one list, so headings are virtualized along with the entries. Two
  // entries today, one yesterday and the cursor c2 give header-0, two entries, header-1, one entry
  // and end-c2: six rows. The memo keeps the same array while only the refresh flag or the error
  // changes.
  const rows = useMemo((): Row[] => {
    const groups = aiInboxDayGroups(view.entries, new Date(), {
      localeName: texts.localeName,
      today: words.today,
      yesterday: words.yesterday,
    });
    const list: Row[] = groups.flatMap((group, index): Row[] => [
      { kind: 'header', key: `header-${index}`, label: group.label, first: index === 0 },
      ...group.entries.map((entry): Row => ({ kind: 'entry', key: entry.id, entry })),
    ]);
    // Without a cursor there is no end item, and so nothing in the list that would ask for another
    // page.
    return view.nextCursor === null
      ? list
      : [...list, { kind: 'end', key: `end-${view.nextCursor}`, cursor: view.nextCursor }];
  }, [view.entries, view.nextCursor, texts.localeName, words.today, words.yesterday]);

  // Stable across loads, so a new page redraws only the rows it adds.
  const renderRow = useCallback(({ item }: { item: Row }) => <InboxRow row={item} state={state} />, [state]);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} />;
  // The order of the cases matters: entries are also empty before the first load, so "not loaded"
  // has to be tested first, or the empty view would flash up. The empty view also carries the
  // error of a failed load, and it is a FlatList itself so that it can be pulled to try again.
  const body = !view.loaded ? (
    <View style={styles.centre} testID="aiInboxLoading">
      <LoadingSpinner color={colors.accent} />
    </View>
  ) : view.entries.length === 0 ? (
    <FlatList
      data={[]}
      renderItem={null}
      refreshControl={refreshControl}
      contentContainerStyle={styles.centre}
      ListEmptyComponent={
        <View style={styles.empty} testID="aiInboxEmpty">
          <TablerIcon codePoint={EMPTY_GLYPH} size={56} color={colors.secondaryText} />
          <Text style={[styles.emptyText, { color: colors.secondaryText }]}>
            {view.error === null ? words.empty : words.couldNotLoad + errorTextFor(texts, view.error.cause)}
          </Text>
        </View>
      }
    />
  ) : (
    <FlatList
      testID="aiInboxList"
      ref={windowInTransition}
      data={rows}
      keyExtractor={(row) => row.key}
      windowSize={5}
      // A wheel step brings a screen of swipeable rows into range: a few each frame keeps every frame short.
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={FRAME_MS}
      CellRendererComponent={ContainedCell}
      renderScrollComponent={TransitionScrollView}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      renderItem={renderRow}
    />
  );

  // The top bar stays in all three cases of the body, but its menu is there only while there are
  // entries to clear.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-AiInboxScreen">
      <ScreenTopBar
        title={words.aiResults}
        actions={
          view.entries.length > 0 ? (
            <PopupMenuButton
              testID="aiInboxMenu"
              icon={MORE_GLYPH}
              tooltip={words.more}
              rowHeight={48}
              entries={() => [{ key: 'clearAll', label: words.clearAll, testID: 'aiInboxClearAll' }]}
              onSelected={() => void state.clearAll()}
            />
          ) : null
        }
      />
      {body}
    </View>
  );
}

/**
 * Makes its handlers in here from the entry and the state, so the memo has just those two props to
 * compare. A prop added later has to be added to sameRow too, or its changes would not be drawn.
 */
const InboxRow = memo(function InboxRow({ row, state }: { row: Row; state: AiInboxScreenState }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  if (row.kind === 'header') {
    return (
      <Text
        accessibilityRole="header"
        style={[styles.heading, { color: colors.secondaryText }, !row.first && styles.later]}
      >
        {row.label}
      </Text>
    );
  }
  if (row.kind === 'end') return <EndItem state={state} cursor={row.cursor} />;
  const { entry } = row;
  // The swipe and the tile's screen reader action end in the same deleteEntry call, so both behave
  // alike on success and on failure.
  return (
    <SwipeToDelete entryId={entry.id} onDelete={() => void state.deleteEntry(entry)}>
      <AiInboxEntryTile
        entry={entry}
        label={aiInboxKindLabel(texts, entry.action)}
        onTap={() => void state.openEntry(entry)}
        onDelete={() => void state.deleteEntry(entry)}
      />
    </SwipeToDelete>
  );
}, sameRow);

/** Rows are made afresh for each page; one that shows the same entry or heading need not be drawn again. */
function sameRow(was: { row: Row; state: AiInboxScreenState }, now: { row: Row; state: AiInboxScreenState }) {
  const [a, b] = [was.row, now.row];
  // Another state object forces a redraw, because the row's handlers call the one they were drawn
  // with.
  if (was.state !== now.state || a.kind !== b.kind) return false;
  // Compares by identity, so a changed entry, such as one marked read, has to be a new object;
  // changed in place, it would keep its old look, dot included.
  if (a.kind === 'entry' && b.kind === 'entry') return a.entry === b.entry;
  // The "first" flag counts as well, since it decides the space above the heading.
  if (a.kind === 'header' && b.kind === 'header') return a.label === b.label && a.first === b.first;
  // Two end items are left here. Their keys hold the cursors, so equal keys mean the same page to
  // ask for.
  return a.key === b.key;
}

/**
 * Asks for the page after its cursor once drawn while nothing runs; after a failure, a button that asks again. It
 * hears the loading flag and the error alone, so a load starting or ending redraws no other row.
 */
function EndItem({ state, cursor }: { state: AiInboxScreenState; cursor: string }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const loading = useSyncExternalStore(state.loading.subscribe, state.loading.read);
  // Each of these hooks reads a single value, and React compares it with the last one read; a
  // snapshot whose entries alone changed therefore does not redraw this item.
  const error = useSyncExternalStore(state.subscribe, () => state.snapshot.error);
  // The state can be ahead of the rows, since a page is drawn as a transition. With c2 in the
  // state and this item still holding c1, the two differ and the item asks for nothing.
  const current = useSyncExternalStore(state.subscribe, () => state.snapshot.nextCursor);
  // Each page's end item asks once drawn: so paging goes on while the end stays in view, and a page whose rows
  // are not drawn yet asks for nothing more.
  const idle = error === null && !loading && current === cursor;
  useEffect(() => {
    // An error also makes the item not idle. Otherwise a failing server would be asked again as
    // soon as each failure came in; now the next try waits for a press.
    if (!idle) return;
    // Passing true asks for the page after the cursor, while the plain call used by mount and
    // refresh starts from the top. If the item goes away or stops being idle before the frame, the
    // cleanup cancels the request.
    const frame = requestAnimationFrame(() => void state.loadEntries(true));
    return () => cancelAnimationFrame(frame);
  }, [idle, state]);
  // While a retry runs the spinner takes the button's place even if the old error is still set, so
  // the button cannot be pressed twice for one page.
  if (error !== null && !loading) {
    const text = aiInboxTexts(texts).couldNotLoad + errorTextFor(texts, error.cause);
    return (
      <Pressable
        testID="aiInboxRetry"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => void state.loadEntries(true)}
      >
        <Text style={[styles.retry, { color: colors.accent }]}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.endItem} testID="aiInboxMore">
      <LoadingSpinner color={colors.accent} />
    </View>
  );
}

/** Swipes from the end only; the delete shows under the tile while it moves. */
function SwipeToDelete({
  entryId,
  onDelete,
  children,
}: {
  entryId: string;
  /**
   * Called when the swipe completes, with no question first.
   */
  onDelete: () => void;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The tile is passed through as the child that moves, and the colored area with the trash icon
  // is as wide as the swipe's action width, 88.
  return (
    <SwipeToDismiss
      testID={`aiInboxSwipe-${entryId}`}
      actionWidth={DELETE_WIDTH}
      friction={1.5}
      action={
        <View
          style={[styles.delete, { backgroundColor: colors.error }]}
          accessibilityLabel={aiInboxTexts(texts).delete}
        >
          <TablerIcon codePoint={TRASH_GLYPH} size={26} color="#FFFFFF" />
        </View>
      }
      onDismiss={onDelete}
    >
      {children}
    </SwipeToDismiss>
  );
}

/**
 * "centre" grows to fill the list's content area, which puts the spinner and the empty view in the
 * middle of the screen. "later" adds space above each heading but the first.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  list: { paddingBottom: 24 },
  heading: { fontSize: 14, fontWeight: '600', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 6 },
  later: { marginTop: 12 },
  endItem: { padding: 16, alignItems: 'center' },
  retry: { padding: 16, textAlign: 'center', fontSize: 15 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
