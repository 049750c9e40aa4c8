/*
 * Lays two absolutely positioned blocks over the chat screen and wires their events to the
 * session, the router and the list. Everything shown comes from the state prop, and changes go out
 * through the session or the callbacks, so the next state is what redraws the bars. While any
 * message is selected, the selection bar takes the app bar's place and the pinned message is held
 * back, but the rest of the top bars stay. Jumps from the header, the pinned message and the AI
 * host share one ref, which is read at the moment of the jump and may still be null.
 */
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { confirmWithDialog } from '@features/chat-list/actions/confirm-with-dialog';
import { ChatOverflowMenuButton } from '@ui/chat-menu/ChatOverflowMenuButton';
import { captureChatMenu } from '@ui/chat-menu/chat-menu-entries';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useStore } from 'jotai';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { onOverflowMenuSelected } from '../menu/on-overflow-menu-selected';
import type { SponsoredActions } from '../sponsored/use-sponsored-actions';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { ChatAppBar } from './ChatAppBar';
import { ChatBottomArea } from './ChatBottomArea';
import { SearchBarForScreen } from './ChatSearchControls';
import { ChatTopBars } from './ChatTopBars';
import { isGroupChat } from './row-bubble-facts';
import { SelectionBarForScreen } from './SelectionBarForScreen';
import { useAiChatHost } from './use-ai-chat-host';
import type { ChatSearchResultsView } from './use-chat-search-results';
import { useSearchTyping } from './use-search-typing';

/**
 * The component is memoized with React's shallow comparison, so a parent that rebuilds a callback
 * or another object prop on each render makes the whole chrome draw again.
 */
export interface ChatScreenChromeProps {
  readonly session: ChatScreenSession;
  /** As the screen around the list sees it: the list's own fields may lag. */
  readonly state: ChatScreenState;
  readonly title: string;
  readonly texts: AppLocalizations;
  readonly router: AppRouter;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly onLeave: () => void;
  readonly searchResults: ChatSearchResultsView;
  readonly sponsoredActions: SponsoredActions;
  /** The header's jumps go to the list, which lives below it. */
  readonly jumpRef: { readonly current: ((messageId: string) => void) | null };
  /**
   * Gets the height of the bars under the app bar only; the app bar itself and the safe area above
   * it are not counted.
   */
  readonly onTopBarsResized: (height: number) => void;
  /**
   * Gets the height of the whole bottom block with the safe area's padding in it: 52 of content
   * over a safeBottom of 34 reports 86.
   */
  readonly onBottomResized: (height: number) => void;
}

/** The app bar with the bars under it, and the bottom area: what lies over the messages at their two ends. */
export const ChatScreenChrome = memo(function ChatScreenChrome(props: ChatScreenChromeProps) {
  const { session, state, texts, title, jumpRef, sponsoredActions } = props;
  const colors = useKitColors();
  const store = useStore();
  const snack = useSnackBarHost();
  // Back asks this first: while search is active it calls typing.close, and only a press made
  // outside search leaves the chat.
  const typing = useSearchTyping(session);
  // Takes the ref itself and not its current function, which may be null or another one by the
  // time a jump is made.
  const aiHost = useAiChatHost(session, title, snack, jumpRef);
  // Null here makes ChatTopBars leave out the pinned bar, so that bar goes as soon as the first
  // message is selected and comes back when the selection is empty.
  const pinned = state.selection.size === 0 ? state.pinnedMessage : null;
  // Page coordinates of the last touch that began on the top block, read when the bot ad's menu
  // opens. A ref, because noting a touch should not draw the bars again.
  const barPressedAt = useRef({ x: 0, y: 0 });
  // The ad as the state holds it. The click, menu and close handlers get this one, while the
  // banner is given what prepareForDisplay returns.
  const botAd = state.botSponsoredMessage;
  const { chat } = state;
  // There is no menu until the chat is known. The entries are captured at render, so they match
  // the same chat, saved-messages flag and texts that the chosen action then runs with.
  const menu =
    chat === null ? null : (
      <ChatOverflowMenuButton
        capture={captureChatMenu(chat, state.isSavedMessages, texts)}
        onSelected={(action) =>
          void onOverflowMenuSelected(
            {
              chat,
              isSavedMessages: state.isSavedMessages,
              texts,
              store,
              snack,
              router: props.router,
              bridge: store.get(tdlibBridgeFamily(state.args.accountKey)),
              confirm: confirmWithDialog(props.router, texts),
              // Hands over the leave handler without calling it; the screen is left only when the
              // one who took it runs it.
              takeCloser: () => props.onLeave,
            },
            action,
          )
        }
      />
    );
  return (
    <>
      <View
        style={[styles.appBar, { paddingTop: props.safeTop, backgroundColor: colors.surface }]}
        testID="chatAppBar"
        onStartShouldSetResponderCapture={({ nativeEvent }) => {
          // The capture phase runs from the parent down, so the position is stored before a button
          // or banner inside handles the same touch.
          barPressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
          // Answering true would make this view the responder, and the presses of everything
          // inside it would no longer arrive.
          return false;
        }}
      >
        {state.selection.size > 0 ? (
          <SelectionBarForScreen session={session} state={state} />
        ) : (
          <ChatAppBar
            chatId={state.args.chatId}
            title={title}
            chat={chat}
            isSavedMessages={state.isSavedMessages}
            privateUserId={state.peerUserId}
            topicId={state.args.isCommentsThread ? null : state.args.topicId}
            searchActive={state.searchActive}
            searchQuery={state.searchFieldText}
            onBack={() => (state.searchActive ? typing.close() : props.onLeave())}
            onOpenSearch={() => session.search.open()}
            onSearchTextChanged={typing.onChange}
            onClearSearch={typing.clear}
            onJumpToMessage={(messageId) => jumpRef.current?.(messageId)}
            menu={menu}
            aiHost={aiHost}
          />
        )}
        <ChatTopBars
          chatId={state.args.chatId}
          isGroup={isGroupChat(chat, state.isSavedMessages)}
          searchActive={state.searchActive}
          botAd={botAd === null ? null : session.ads.prepareForDisplay(botAd)}
          pinned={pinned}
          onBotAdClick={() => botAd !== null && sponsoredActions.click(botAd, false)}
          onBotAdMenu={() => botAd !== null && sponsoredActions.openMenu(botAd, 'bot', barPressedAt.current)}
          onBotAdClose={() => botAd !== null && sponsoredActions.turnOffAndHide(botAd)}
          onPinnedPress={(message) => jumpRef.current?.(message.id)}
          onResized={props.onTopBarsResized}
        />
      </View>
      <View
        style={[styles.bottom, { paddingBottom: props.safeBottom }]}
        onLayout={(event) => props.onBottomResized(event.nativeEvent.layout.height)}
      >
        <ChatBottomArea session={session} state={state} chatTitle={title} />
        {state.searchActive ? (
          <SearchBarForScreen session={session} state={state} results={props.searchResults} />
        ) : null}
      </View>
    </>
  );
});

/**
 * Being absolute, both blocks take no room from their siblings, so the reported heights are how
 * the screen learns what they cover.
 */
const styles = StyleSheet.create({
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
