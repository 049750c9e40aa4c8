import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost, showOnNextPage } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { couldNotSaveText } from '../membership/admin-change';
import { invalidateChatMembershipInfoAtom } from '../membership/chat-membership-info';
import { FailedAfterUpgrade } from './supergroup-requests';

/** Taken from the screen before anything is awaited, so it serves after the screen has gone. */
export interface ChatSettingContext {
  readonly snacks: SnackBarHost;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
}

function moveTo(router: AppRouter, chatId: string): void {
  router.go(routeTo.chats());
  void router.push(routeTo.chat({ chatId }));
}

/**
 * Runs one change of a chat's settings; the action answers the chat that holds the group afterwards. On success
 * every chat's standing reloads, and when the shown chat was upgraded into a new one the user moves there.
 * A failure after an upgrade still moves on, since the old chat is gone, and says so there. Answers the chat id,
 * or null when the change failed.
 */
export async function runChatSettingChange(
  { snacks, router, texts, store }: ChatSettingContext,
  action: () => Promise<string>,
  shownChatId: string | null,
): Promise<string | null> {
  const failed = (error: unknown) => couldNotSaveText(texts, error);
  let chatId: string;
  try {
    chatId = await action();
  } catch (error) {
    if (!(error instanceof FailedAfterUpgrade)) {
      snacks.show(failed(error), ERROR_SNACK_DURATION_MS);
      return null;
    }
    store.set(invalidateChatMembershipInfoAtom, null);
    showOnNextPage(failed(error.failure), ERROR_SNACK_DURATION_MS);
    moveTo(router, error.chatId);
    return null;
  }
  store.set(invalidateChatMembershipInfoAtom, null);
  if (shownChatId !== null && chatId !== shownChatId) moveTo(router, chatId);
  return chatId;
}
