/*
 * Supplies the actions behind one scope's list of chat exceptions: add, open, remove and delete
 * all. Each action first asks the user something through a page, menu or sheet. Removing touches
 * two places, the chat's settings in TDLib and its tone override in the app's own store, while the
 * list is refreshed through the shared run helper.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ChatPickerKind } from '@core/routing/screens';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber } from '@core/tdlib-session/td-send';
import { currentUserAtom } from '@core/users/current-user';
import type { Chat } from '@models/chat/chat';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import type { Offset } from '@ui/popups/popup-geometry';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { saveChatToneOverride } from '../exceptions/chat-tone-override';
import { confirmDeleteAllExceptions } from '../exceptions/delete-all-exceptions';
import { showExceptionActionsMenu } from '../exceptions/exception-menu';
import { resetChatNotificationSettings } from '../exceptions/exception-requests';
import { exceptionTexts } from '../exceptions/exception-texts';
import { notificationExceptionsFamily } from '../exceptions/exceptions-provider';
import { askRemoveException } from '../exceptions/RemoveExceptionSheet';

/**
 * Typed as a full Record, so a new scope does not compile until it is given a picker kind.
 */
const PICKER_KIND: Readonly<Record<TelegramNotificationScope, ChatPickerKind>> = {
  privateChats: 'private',
  groupChats: 'group',
  channelChats: 'channel',
};

/** What the rows of a scope's exception list do; every write reloads the list. */
export function useScopeExceptions(scope: TelegramNotificationScope, chats: readonly Chat[] | null) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const store = useStore();
  const shown = useMounted();
  const runWithSnack = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const accountId = useAtomValue(currentAccountKeyAtom);
  const me = useAtomValue(currentUserAtom);
  const list = notificationExceptionsFamily(scope);
  // Names the list as what to invalidate, so callers pass just the write.
  const run = (write: () => Promise<unknown>) => runWithSnack(write, [list]);

  // The push settles when the custom page is left, which is why the reload comes after it. That
  // page does its own writing, so nothing goes through run here.
  const customize = async (chatId: number) => {
    await router.push(routeTo.chatCustomNotifications({ chatId: String(chatId) }));
    // The chat's own page may have changed or reset it.
    store.set(list);
  };

  return {
    onAdd: async () => {
      // Yields the picked chat, or undefined when the picker is left without a choice. While the
      // current user has not loaded, nothing can be left out.
      const picked = await router.push<string>(routeTo.chatPicker(), {
        title: exceptionTexts(texts).addException,
        kind: PICKER_KIND[scope],
        // Saved Messages is never an exception.
        leaveOut: me.kind === 'data' ? [String(me.value.id)] : [],
      });
      if (picked === undefined || !shown()) return;
      void router.push(routeTo.newNotificationException({ scope, chat: picked }));
    },
    onOpen: (chat: Chat, at: Offset) =>
      void showExceptionActionsMenu(
        { router, texts, bridge, shown, run, customize },
        { id: idNumber('chat_id', chat.id), isMuted: chat.isMuted },
        at,
      ),
    onRemove: async (chat: Chat) => {
      // The mounted check follows the question because the list's page may be gone by the time it
      // is answered; in that case nothing is removed.
      if (!(await askRemoveException(router, texts)) || !shown()) return;
      const chatId = idNumber('chat_id', chat.id);
      // Both steps share one run, so they count as a single write. TDLib goes first: if its reset
      // fails, the tone override is left untouched.
      await run(async () => {
        await resetChatNotificationSettings(bridge.send, chatId);
        await saveChatToneOverride(store, accountId, chatId, null);
      });
    },
    // A list that has not loaded counts as empty. The forget callback clears the app's own
    // override for a chat, the counterpart of the second step in onRemove.
    onDeleteAll: () =>
      void confirmDeleteAllExceptions(
        { router, texts, bridge, run, forget: (chatId) => saveChatToneOverride(store, accountId, chatId, null) },
        (chats ?? []).map((chat) => idNumber('chat_id', chat.id)),
      ),
  };
}
