/*
 * Carries out what the user does with selected messages, plus the jump to a date. Each action asks
 * or fetches first, sends its request, and then updates the session. The user may leave the chat
 * during any wait, so the session is changed only behind an isShown check made after the last
 * await.
 */
import { deleteMessages, forwardMessages } from '@core/requests/message-action-requests';
import type { Message } from '@models/message/message';
import { errorTextFor } from '@ui/errors/error-text-for';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { pick } from '@ui/texts/text-pair';
import { findMessageIdByDate } from '../requests/find-message-by-date';
import { selectionTextsToCopy } from '../screen/selection';
import { type ChatActionHost, isShown } from './chat-action-host';

/** The ids are hidden only once TDLib took the delete, so a failed one never looks done. */
export async function deleteMessageAndRefresh(host: ChatActionHost, message: Message): Promise<void> {
  const done = await runWithErrorSnack(host.errorSnack, () => deleteMessages(host.send, host.chatId, [message.id]));
  if (done && isShown(host)) host.session.hideMessages([message.id]);
}

export async function deleteMessagesWithConfirm(host: ChatActionHost, messageIds: readonly string[]): Promise<void> {
  const confirmed = await host.confirmDelete(messageIds.length);
  // Leaving the chat while the question is open counts as a refusal, so nothing is sent.
  if (!confirmed || !isShown(host)) return;
  const done = await runWithErrorSnack(host.errorSnack, () => deleteMessages(host.send, host.chatId, messageIds));
  if (done && isShown(host)) host.session.hideMessages(messageIds);
}

export async function forwardWithPicker(host: ChatActionHost, messageIds: readonly string[]): Promise<void> {
  const target = await host.pickForwardTarget();
  if (target === null || !isShown(host)) return;
  const done = await runWithErrorSnack(host.errorSnack, () =>
    forwardMessages(host.send, host.chatId, target, messageIds),
  );
  // A failed forward keeps the selection, so the user can try again without picking the messages
  // anew.
  if (!done || !isShown(host)) return;
  host.session.selection.clear();
  const { host: snacks, texts } = host.errorSnack;
  snacks.show(pick(texts, 'Message forwarded.', 'Сообщение переслано.'), ERROR_SNACK_DURATION_MS);
}

/** The selected texts onto the clipboard; nothing at all leaves when no text may. */
async function copyTexts(host: ChatActionHost): Promise<void> {
  const state = host.state();
  if (state === null) return;
  // Works on the state read before the wait, so a selection changed meanwhile does not alter the
  // copied text.
  const text = await selectionTextsToCopy(
    state.selection,
    (message) => host.fetchMessageProperties(message.id),
    state.protectedContent,
  );
  if (!isShown(host)) return;
  host.session.selection.clear();
  // An empty result leaves the clipboard as it was, although the selection has been cleared by
  // then.
  if (text !== '') await host.clipboard.setText(text);
}

export const ChatSelection = { copyTexts };

/** The first message of a picked day; the chat (not the results list) then shows the history around it. */
export async function jumpToDate(host: ChatActionHost): Promise<void> {
  host.releaseFocus();
  const day = await host.pickDay();
  if (day === null || !isShown(host)) return;
  // Drops the time of day, giving midnight in the device's time zone.
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  // TDLib counts dates in whole seconds, JavaScript in milliseconds: midnight of 2 January 1970 in
  // UTC becomes 86400.
  const date = Math.trunc(start.getTime() / 1000);
  let found: string | null;
  try {
    found = await findMessageIdByDate(host.send, host.chatId, date);
  } catch (error) {
    const { host: snacks, texts } = host.errorSnack;
    snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return;
  }
  // A null id means no message was found, and the history stays where it is.
  if (found !== null && isShown(host)) host.session.history.showJumpTarget(found);
}
