/*
 * Holds the life of one open chat: it creates the session, opens it on mount, closes it on unmount
 * and tells it whether the user can see the chat. The state comes back through an atom family
 * keyed by the session's screen id, and an empty frame stands in while there is none. Once there
 * is state, the router, texts and safe-area insets are added and passed to the body with it.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { useFileServices } from '@features/files/use-file-services';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAppLifecycleObserver } from '@ui/screen-state/use-app-lifecycle';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatScreenSession, chatScreenStateFamily } from '../state/chat-screen-session';
import type { ChatScreenArgs, ChatScreenState } from '../state/chat-screen-state';
import { ChatScreenBody } from './ChatScreenBody';

/**
 * The route's messageId becomes the anchor, which later takes part in choosing the history to
 * load.
 */
function sessionArgs(accountKey: string, args: ScreenProps<'ChatScreen'>['args']): ChatScreenArgs {
  return {
    accountKey,
    chatId: args.chatId,
    topicId: args.topicId,
    isCommentsThread: args.commentsThread,
    anchor: args.messageId,
  };
}

/** Shown only while the app is in front and no page covers the chat: only then is anything read. */
function useShownToUser(): boolean {
  const focused = useIsFocused();
  const [resumed, setResumed] = useState(true);
  // Only "paused" hides the chat; each other reported state counts as in front, and so does the
  // time before the first report.
  useAppLifecycleObserver((state) => setResumed(state !== 'paused'));
  return focused && resumed;
}

/** One open chat, forum topic or comments thread. */
export function ChatScreen({ args }: ScreenProps<'ChatScreen'>) {
  const store = useStore();
  const accountKey = useAtomValue(currentAccountKeyAtom);
  const screenId = useId();
  // A chat opened by a link has no chats page beneath it to keep its sends' files made.
  useFileServices();
  // The initializer runs on mount only, so later renders keep this session, and changed args or
  // another account do not reach it. The id from useId keeps two mounted screens of the same chat
  // apart.
  const [session] = useState(() => new ChatScreenSession(store, `chat-${screenId}`, sessionArgs(accountKey, args)));
  // The starting text is set after the session is opened. A changed initialText runs the cleanup
  // first, so the same session is closed and then opened again.
  useEffect(() => {
    session.open();
    if (args.initialText !== null) session.composing.setComposerText({ text: args.initialText, entities: [] });
    return () => session.close();
  }, [session, args.initialText]);
  const shown = useShownToUser();
  // Effects of a component run in order, so on mount the session is already open when it learns
  // whether it is visible.
  useEffect(() => session.reading.setVisible(shown), [session, shown]);
  const state = useAtomValue(chatScreenStateFamily(session.screenId));
  return (
    <SnackBarScope>
      {state === null ? <EmptyFrame /> : <OpenChat session={session} state={state} routeTitle={args.title} />}
    </SnackBarScope>
  );
}

function EmptyFrame() {
  const colors = useKitColors();
  return <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} />;
}

function OpenChat(props: { session: ChatScreenSession; state: ChatScreenState; routeTitle: string }) {
  const router = useAppRouter();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Kept across renders, so the bars over the list are not drawn again for each change of the list.
  const leave = useCallback(() => {
    // A chat opened as the first page has nothing beneath it to return to, so leaving it goes to
    // the chats page.
    if (navigation.canGoBack()) router.pop();
    else router.go(routeTo.chats());
  }, [navigation, router]);
  return (
    <ChatScreenBody
      {...props}
      texts={texts}
      router={router}
      safeTop={insets.top}
      safeBottom={insets.bottom}
      onLeave={leave}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
