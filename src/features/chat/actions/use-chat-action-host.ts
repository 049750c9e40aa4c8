/*
 * Builds the ChatActionHost through which message actions reach the session, dialogs, clipboard
 * and snack bar. The hook gathers these from React context and wraps them in plain functions, so
 * the actions themselves need no hooks.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { showDayPicker } from '@ui/dialogs/DayPickerSheet';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { fetchMessageProperties } from '../requests/message-properties-request';
import type { ChatScreenSession } from '../state/chat-screen-session';
import { chatScreenStateFamily } from '../state/chat-screen-session';
import { askDeleteMessages } from './ask-delete-messages';
import type { ChatActionHost } from './chat-action-host';

/** The first day with messages on Telegram's servers worth jumping to. */
const FIRST_PICKABLE_DAY = new Date(2013, 7, 1);

/** The open chat screen as its message actions see it. */
export function useChatActionHost(session: ChatScreenSession): ChatActionHost {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  // The host keeps its identity until a dependency changes, so callbacks that depend on it are not
  // rebuilt at every render.
  return useMemo((): ChatActionHost => {
    const { chatId } = session.args;
    return {
      chatId,
      send: session.send,
      // Reads the store at call time; a value captured here would go stale, since the memo does
      // not depend on the screen state.
      state: () => store.get(chatScreenStateFamily(session.screenId)),
      session,
      errorSnack: { host: snacks, texts, store },
      clipboard: readPlatformPorts(store).clipboard,
      confirmDelete: (count) => askDeleteMessages(router, texts, count),
      // A picker closed without a result becomes null, the value forwardWithPicker takes as
      // cancelled.
      pickForwardTarget: async () => (await router.push<string>(routeTo.chatPicker())) ?? null,
      pickDay: () => {
        // Taken at each opening, so a screen left open past midnight still offers the current day.
        const today = new Date();
        return showDayPicker(router, texts, { initial: today, first: FIRST_PICKABLE_DAY, last: today });
      },
      releaseFocus: () => Keyboard.dismiss(),
      fetchMessageProperties: (messageId) => fetchMessageProperties(session.send, chatId, messageId),
    };
  }, [session, store, router, texts, snacks]);
}
