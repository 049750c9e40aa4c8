import { deleteMessages } from '@core/requests/message-action-requests';
import type { AppRouter } from '@core/routing/app-router';
import type { TdSend } from '@core/tdlib-session/td-send';
import { askDeleteMessages } from '@features/chat/actions/ask-delete-messages';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** An edit that empties a text message offers to delete it instead; for everyone where TDLib allows. */
export async function confirmDeleteMessages(
  send: TdSend,
  router: AppRouter,
  texts: AppLocalizations,
  chatId: string,
  messageIds: readonly string[],
): Promise<void> {
  if (await askDeleteMessages(router, texts, messageIds.length)) {
    await deleteMessages(send, chatId, messageIds);
  }
}
