import type { Message } from '@models/message/message';
import { errorTextFor } from '@ui/errors/error-text-for';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { pick } from '@ui/texts/text-pair';
import { findMessageIdByDate } from '../requests/find-message-by-date';
import { deleteMessages, forwardMessages } from '../requests/message-action-requests';
import { type ChatActionHost, isShown } from './chat-action-host';

/** The ids are hidden only once TDLib took the delete, so a failed one never looks done. */
export async function deleteMessageAndRefresh(host: ChatActionHost, message: Message): Promise<void> {
  const done = await runWithErrorSnack(host.errorSnack, () => deleteMessages(host.send, host.chatId, [message.id]));
  if (done && isShown(host)) host.session.hideMessages([message.id]);
}

export async function deleteMessagesWithConfirm(host: ChatActionHost, messageIds: readonly string[]): Promise<void> {
  const confirmed = await host.confirmDelete(messageIds.length);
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
  if (!done || !isShown(host)) return;
  host.session.setSelection(new Map());
  const { host: snacks, texts } = host.errorSnack;
  snacks.show(pick(texts, 'Message forwarded.', 'Сообщение переслано.'), ERROR_SNACK_DURATION_MS);
}

/**
 * The selected texts, oldest first, onto the clipboard. Properties that could not be read allow the copy,
 * except in a chat that protects its content, where nothing unknown may leave.
 */
async function copyTexts(host: ChatActionHost): Promise<void> {
  const state = host.state();
  if (state === null) return;
  const protectedChat = state.protectedContent;
  const selected = [...state.selection.values()].sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
  const properties = await Promise.all(selected.map((message) => host.fetchMessageProperties(message.id)));
  const kept = selected.filter((_message, i) => {
    const known = properties[i] ?? null;
    return known === null ? !protectedChat : known.canBeSaved;
  });
  if (!isShown(host)) return;
  host.session.setSelection(new Map());
  if (kept.length > 0) await host.clipboard.setText(kept.map((message) => message.text).join('\n\n'));
}

export const ChatSelection = { copyTexts };

/** The first message of a picked day; the history then loads around it. */
export async function jumpToDate(host: ChatActionHost): Promise<void> {
  host.releaseFocus();
  const day = await host.pickDay();
  if (day === null || !isShown(host)) return;
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const date = Math.trunc(start.getTime() / 1000);
  let found: string | null;
  try {
    found = await findMessageIdByDate(host.send, host.chatId, date);
  } catch (error) {
    const { host: snacks, texts } = host.errorSnack;
    snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return;
  }
  if (found !== null && isShown(host)) host.session.setAnchor(found);
}
