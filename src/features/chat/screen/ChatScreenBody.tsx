/*
 * Lays out an open chat in layers and turns its loaded history into the rows of the list. A page
 * is assembled into rows, matched against the rows shown before, and then feeds the divider, the
 * day headers, the list controller and the row renderer. Refs carry each earlier result into the
 * next run, so those steps build on one another. The bars and the list are siblings: the bars
 * report their heights, which become the list's insets, and a shared ref carries jumps the other
 * way, into the list's controller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { historyLoader } from '@features/chat/history/choose-history-loader';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { ChatWallpaperLayer } from '@features/theme/wallpaper/ChatWallpaperLayer';
import type { Message } from '@models/message/message';
import { errorTextFor } from '@ui/errors/error-text-for';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { findRepliedMessage } from '../actions/find-replied-message';
import { useRowMediaDownloads } from '../media-downloads/row-media-downloads';
import { useMessageMenu } from '../message-menu/use-message-menu';
import { oldestUnreadRowIndex } from '../reading/first-unread';
import { UnreadJumpKind } from '../requests/unread-search';
import { InChatSearchResults } from '../search/InChatSearchResults';
import { SponsoredRows } from '../sponsored/SponsoredRows';
import { type SponsoredActions, useSponsoredActions } from '../sponsored/use-sponsored-actions';
import { assembleMessageList, type MessageListAssembly } from '../state/assemble-message-list';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { type DayHeaders, dayHeaderDates } from '../state/day-headers';
import { chatSearchKey } from '../state/search-mode';
import { useRowBubbleSettings } from './ChatRowBubble';
import { ChatScreenChrome } from './ChatScreenChrome';
import { SearchMatchButtons } from './ChatSearchControls';
import { chatScreenTexts } from './chat-screen-texts';
import { chatTitle } from './chat-title';
import { FloatingButtons } from './FloatingButtons';
import { MessageListView } from './MessageListView';
import { isGroupChat } from './row-bubble-facts';
import { keepUnchangedRows } from './stable-rows';
import { useStateAroundList } from './state-around-list';
import { useBubbleCallbacks } from './use-bubble-callbacks';
import { type ChatSearchResultsView, useChatSearchResults } from './use-chat-search-results';
import { useMessageListController } from './use-message-list-controller';
import { useRowHeightAhead } from './use-row-height-ahead';
import { useRowRenderer } from './use-row-renderer';
import { useTextLayoutAhead } from './use-text-layout-ahead';

/**
 * The bar's height is a constant here, not measured; only the bars below it report theirs.
 */
const APP_BAR_HEIGHT = 56;
const EMPTY_ROWS: readonly MessageRow[] = [];
/**
 * One shared map for the case without an assembly: a new one on each render would change
 * loadedById, and with it the repliedMessage callback handed to the row renderer.
 */
const NO_MESSAGES = new Map<string, Message>();

export interface ChatScreenBodyProps {
  readonly session: ChatScreenSession;
  readonly state: ChatScreenState;
  readonly routeTitle: string;
  readonly texts: AppLocalizations;
  readonly router: AppRouter;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly onLeave: () => void;
}

/** The chat's body from the back: background, messages and floating buttons, the app bar and the bottom area. */
export function ChatScreenBody(props: ChatScreenBodyProps) {
  const { session, state, texts } = props;
  const colors = useKitColors();
  // Both heights start at 0 and are set by the chrome's resize callbacks, so the first render
  // counts only the safe areas and the app bar.
  const [bottomHeight, setBottomHeight] = useState(0);
  const [topBarsHeight, setTopBarsHeight] = useState(0);
  const searchResults = useChatSearchResults(state);
  // The header's jumps go to the list, which lives below it.
  const jumpRef = useRef<((messageId: string) => void) | null>(null);
  const title = chatTitle(state, props.routeTitle, chatScreenTexts(texts).savedMessages);
  // A safe top of 24 with 40 of further bars gives 24 + 56 + 40 = 120.
  const topInset = props.safeTop + APP_BAR_HEIGHT + topBarsHeight;
  // The ref is read when a jump happens, not now: the message area below fills it while rendering,
  // and a jump before that does nothing.
  const sponsoredActions = useSponsoredActions(session, props.router, texts, (id) => jumpRef.current?.(id));
  const botAd = state.botSponsoredMessage;
  // Runs again only for another ad object or session, so other state changes do not mark the same
  // ad a second time.
  useEffect(() => {
    if (botAd !== null) session.ads.markViewed([botAd]);
  }, [botAd, session]);
  // The larger of the two, not their sum: heights of 0 and 34 give 34 before the first
  // measurement, and 90 and 34 give 90 after it.
  const bottomInset = Math.max(bottomHeight, props.safeBottom);
  const aroundList = useStateAroundList(state);
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ChatScreen">
      <ChatWallpaperLayer chatId={state.args.chatId} />
      {state.chat !== null || state.chatLoadFailed ? (
        <ChatMessageArea
          session={session}
          state={state}
          title={title}
          texts={texts}
          router={props.router}
          topInset={topInset}
          bottomInset={bottomInset}
          jumpRef={jumpRef}
          searchResults={searchResults}
          sponsoredActions={sponsoredActions}
        />
      ) : (
        <Progress />
      )}
      <ChatScreenChrome
        session={session}
        state={aroundList}
        title={title}
        texts={texts}
        router={props.router}
        safeTop={props.safeTop}
        safeBottom={props.safeBottom}
        onLeave={props.onLeave}
        searchResults={searchResults}
        sponsoredActions={sponsoredActions}
        jumpRef={jumpRef}
        onTopBarsResized={setTopBarsHeight}
        onBottomResized={setBottomHeight}
      />
    </View>
  );
}

function Progress() {
  const colors = useKitColors();
  return (
    <View style={styles.centre}>
      <LoadingSpinner color={colors.accent} size="large" />
    </View>
  );
}

interface ChatMessageAreaProps {
  readonly session: ChatScreenSession;
  readonly state: ChatScreenState;
  readonly title: string;
  readonly texts: AppLocalizations;
  readonly router: AppRouter;
  readonly topInset: number;
  readonly bottomInset: number;
  /**
   * Written by this area and called from outside it, by the header and the sponsored actions.
   */
  readonly jumpRef: { current: ((messageId: string) => void) | null };
  readonly searchResults: ChatSearchResultsView;
  readonly sponsoredActions: SponsoredActions;
}

/** The history's state: loading, its failure, no messages, or the list with its floating buttons. */
function ChatMessageArea(props: ChatMessageAreaProps) {
  const { session, state, texts, topInset, bottomInset } = props;
  const t = chatScreenTexts(texts);
  const colors = useKitColors();
  const window = useWindowDimensions();
  // The anchor takes part in the choice, so setting or clearing it can change which history is
  // shown. The page and its reload come from the same loader, so a retry loads the history that
  // failed.
  const loader = historyLoader(state.args, state.anchor);
  const page = useAtomValue(loader);
  const reload = useSetAtom(loader.reload);
  // Each assembly starts from the one before, so a page of older messages makes only its own rows.
  const assembled = useRef<MessageListAssembly | undefined>(undefined);
  // Null while the page is loading or has failed. The ref still holds the last good assembly then,
  // so the next page with data can build on it.
  const assembly = useMemo(() => {
    if (page.kind !== 'data') return null;
    assembled.current = assembleMessageList(state, page.value, assembled.current);
    return assembled.current;
  }, [page, state]);
  // Handed over in an effect because a render must not change the session.
  useEffect(() => {
    if (assembly !== null) session.history.recordAssembly(assembly);
  }, [assembly, session]);
  const shownRows = useRef<readonly MessageRow[]>(EMPTY_ROWS);
  // The ref is both input and output: each result is the base for the next comparison. Without an
  // assembly the rows become empty, and the base with them.
  const rows = useMemo(() => {
    shownRows.current = keepUnchangedRows(shownRows.current, assembly?.rows ?? EMPTY_ROWS);
    return shownRows.current;
  }, [assembly]);
  // The list takes the rows in the opposite order. The copy is needed because reverse works in
  // place: without it the array in shownRows would be turned round too, and the divider, the day
  // headers and the controller would read it backwards.
  const listRows = useMemo(() => rows.slice().reverse(), [rows]);
  const dividerKey = useMemo(() => {
    const index = oldestUnreadRowIndex(
      rows.map((row) => row.key),
      state.firstUnreadAnchor,
    );
    // An index outside the rows, as with an empty list, gives null and so no divider. A key is
    // kept rather than the index because three rows added in front would move index 5 to 8, while
    // the key stays.
    return rows[index]?.key ?? null;
  }, [rows, state.firstUnreadAnchor]);
  // Built on the headers before, so a page of older messages looks at its own rows only.
  const headersBefore = useRef<DayHeaders | undefined>(undefined);
  const dayHeaders = useMemo(() => {
    headersBefore.current = dayHeaderDates(rows, headersBefore.current);
    return headersBefore.current.dates;
  }, [rows]);
  // The controller gets the rows in their order before the reversal, the order the assembly's
  // scrollToIndex counts in, and not the order the list shows.
  const controller = useMessageListController({
    session,
    state,
    rows,
    anchorRowIndex: assembly?.scrollToIndex ?? null,
    viewport: { height: window.height, topInset, bottomInset },
    openTopic: (location, topicTitle) => void props.router.push(location, topicTitle),
  });
  // Set again on each render, so a jump from the header or an ad uses the newest controller.
  props.jumpRef.current = (messageId) => void controller.jumpToMessage(messageId);
  const toggleSelected = useCallback((message: Message) => session.selection.toggle(message), [session]);
  const reply = useCallback((message: Message) => session.composing.setReplyTarget(message.id), [session]);
  const openMessageMenu = useMessageMenu(session);
  // The menu opens where the press began; the bubbles' own presses do not say where that was.
  const pressedAt = useRef({ x: 0, y: 0 });
  // Handed to SponsoredRows as its place for a visibility check. The scroll handler calls what it
  // finds here, so scrolling needs no render to check the ads.
  const sponsoredVisible = useRef<(() => void) | null>(null);
  const selecting = state.selection.size > 0;
  // The menu opens for the message passed first, while a selection toggles the newest one; the two
  // can differ where a row holds several messages.
  const longPressed = useCallback(
    (message: Message, newest: Message) =>
      selecting ? session.selection.toggle(newest) : openMessageMenu(message, pressedAt.current),
    [session, selecting, openMessageMenu],
  );
  const { jumpToMessage } = controller;
  const jumpToUnread = useCallback(
    async (kind: UnreadJumpKind) => {
      // Null means that nothing unread was found, and the list then stays where it is.
      const found = await session.reading.findUnread(kind);
      if (found !== null) await jumpToMessage(found);
    },
    [session, jumpToMessage],
  );
  const toUnreadReactions = useCallback(() => void jumpToUnread(UnreadJumpKind.reaction), [jumpToUnread]);
  const toUnreadMentions = useCallback(() => void jumpToUnread(UnreadJumpKind.mention), [jumpToUnread]);
  const inGroup = isGroupChat(state.chat, state.isSavedMessages);
  // The one fact of the chat the rows read: the chat's other updates leave them be.
  const isChannel = state.chat?.isChannel;
  // The memo depends on the flag, not on the chat, so a new chat object with the same flag yields
  // the same chatKind. Undefined means that there is no chat yet, which differs from false.
  const chatKind = useMemo(() => (isChannel === undefined ? null : { isChannel }), [isChannel]);
  // Empty outside search, so a query left in the state does not reach the rows.
  const searchText = state.searchActive ? state.searchQuery : '';
  const layOutAhead = useTextLayoutAhead(rows, inGroup, searchText);
  // These inputs repeat what renderRow gets for the same rows. A new input that changes how tall a
  // row is drawn has to go to both, or the height worked out ahead will not match the row.
  const rowHeight = useRowHeightAhead({
    inGroup,
    selecting,
    searchText,
    chat: chatKind,
    topicId: state.args.topicId,
    dividerKey,
    dayHeaders,
  });
  const mediaDownloads = useRowMediaDownloads(state.autoDownloadChatKind, session.files);
  const bubbleSettings = useRowBubbleSettings();
  const bubbleCallbacks = useBubbleCallbacks({ ...props, jumpTo: controller.jumpToMessage });
  const loadedById = assembly?.byId ?? NO_MESSAGES;
  // Taken out of the state so that the callback depends on this map alone; with the whole state as
  // a dependency, each change of it would make a new callback for the rows.
  const { repliedMessages } = state;
  const repliedMessage = useCallback(
    (message: Message) => findRepliedMessage({ state: { repliedMessages }, session }, message, loadedById),
    [repliedMessages, session, loadedById],
  );
  const renderRow = useRowRenderer({
    chatTitle: props.title,
    inGroup,
    chat: chatKind,
    topicId: state.args.topicId,
    searchText,
    selection: state.selection,
    dividerKey,
    dayHeaders,
    repliedMessage,
    callbacks: bubbleCallbacks,
    mediaDownloads,
    bubbleSettings,
    onJumpToMessage: controller.jumpToMessage,
    onToggleSelected: toggleSelected,
    onReply: reply,
    onLongPressed: longPressed,
  });
  // The same while the ads stay, so a render of the screen for something else does not have the list measure them.
  const pressedPlace = useCallback(() => pressedAt.current, []);
  // Ads use the browsing handler even while messages are selected, unlike the bubbles, which then
  // switch to the selecting ones.
  const onAdEntityTap = bubbleCallbacks.browsing.onEntityTap;
  const sponsoredRows = useMemo(
    () => (
      <SponsoredRows
        ads={session.ads}
        messages={state.sponsoredMessages}
        actions={props.sponsoredActions}
        anchor={pressedPlace}
        bottomPanel={bottomInset}
        visibilityCheck={sponsoredVisible}
        onEntityTap={onAdEntityTap}
      />
    ),
    [session.ads, state.sponsoredMessages, props.sponsoredActions, pressedPlace, bottomInset, onAdEntityTap],
  );
  const { searchResults } = props;
  const resultsAsList = state.searchActive && state.searchResultsAsList;
  let area: React.ReactElement;
  // The order of these cases matters. The result list comes first, so it shows even while the
  // history is loading or has failed. The check for no rows comes after loading and failure,
  // because the rows are empty in those cases too and the note would claim that there are no
  // messages.
  if (resultsAsList) {
    area = (
      <InChatSearchResults
        searchKey={chatSearchKey(state)}
        onChoose={(index) => session.search.selectResult(index)}
        topInset={topInset}
        bottomInset={bottomInset}
      />
    );
  } else if (page.kind === 'loading') area = <Progress />;
  else if (page.kind === 'error') {
    area = (
      <LoadFailed
        testID="messagesError"
        text={t.couldNotLoadMessages + errorTextFor(texts, page.error)}
        onRetry={reload}
      />
    );
  } else if (rows.length === 0) {
    area = (
      <View style={styles.centre}>
        <Text style={[styles.note, { color: colors.secondaryText }]} testID="noMessages">
          {t.noMessagesYet}
        </Text>
      </View>
    );
  } else {
    // The anchor decides both the list's key and which flag tells that no older messages are left:
    // noMoreOlder without an anchor, noMoreOlderJumped with one.
    area = (
      <MessageListView
        rows={listRows}
        listKey={state.anchor === null ? 'messageList' : 'jumpedPage'}
        topInset={topInset}
        bottomInset={bottomInset}
        loadingOlder={state.loadingOlder}
        olderMayCome={!(state.anchor === null ? state.noMoreOlder : state.noMoreOlderJumped)}
        listRef={controller.listRef}
        onScrolled={(metrics) => {
          // The controller takes the new scroll metrics first, since its top row is asked for
          // below to lay out text ahead.
          controller.onScrolled(metrics);
          sponsoredVisible.current?.();
          layOutAhead(controller.topRow());
        }}
        onLaidOut={controller.onLaidOut}
        footer={sponsoredRows}
        rowHeight={rowHeight}
        renderRow={renderRow}
      />
    );
  }
  // The unread counts belong to the whole chat, so a topic or thread passes 0. Without an anchor
  // the scroll-down button waits until the user has scrolled away; with one it shows unless search
  // is active. The match buttons need at least one result and give way to the result list.
  return (
    <>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={({ nativeEvent }) => {
          // The capture phase reaches this outer view before the bubbles inside it, so the place
          // is stored before a long press can ask for it.
          pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
          // False leaves the touch to the bubbles and the list; true would make this view take it.
          return false;
        }}
      >
        {area}
      </View>
      <FloatingButtons
        bottom={bottomInset}
        unreadReactions={state.args.topicId === null ? state.unreadReactionCount : 0}
        unreadMentions={state.args.topicId === null ? state.unreadMentionCount : 0}
        showScrollDown={state.anchor === null ? state.scrolledAway : !state.searchActive}
        newMessageCount={state.newMessageCounter}
        onUnreadReactions={toUnreadReactions}
        onUnreadMentions={toUnreadMentions}
        onScrollDown={controller.onScrollDownPressed}
      />
      {state.searchActive && !resultsAsList && searchResults.messages.length > 0 ? (
        <SearchMatchButtons
          index={state.searchMatchIndex}
          count={searchResults.messages.length}
          bottom={bottomInset}
          onSelect={(index) => session.search.selectResult(index)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, textAlign: 'center' },
});
