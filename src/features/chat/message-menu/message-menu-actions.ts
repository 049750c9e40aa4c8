/*
 * Opens a message's menu and carries out what was chosen in it. `showMessageActions` gathers the
 * facts, waits for the menu's choice and passes a chosen entry to `runMenuEntry`, which dispatches
 * to the host, to a TDLib request or to a helper below. The host supplies everything tied to the
 * screen, so the functions keep no state of their own. Since a chat can close during a wait, steps
 * that go on to touch the screen check `isShown` again. Failures are either dropped or shown as a
 * snack, depending on the action.
 */
import {
  getMessageLink,
  pinChatMessage,
  resendMessages,
  translateMessageText,
  unpinChatMessage,
} from '@core/requests/message-action-requests';
import { setPollAnswer, stopPoll } from '@core/requests/reaction-poll-requests';
import type { Message } from '@models/message/message';
import type { ReportChatResult } from '@models/results/report-chat-result';
import { errorTextFor } from '@ui/errors/error-text-for';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { isShown } from '../actions/chat-action-host';
import { deleteMessagesWithConfirm, forwardWithPicker } from '../actions/selection-actions';
import { toggleReaction } from '../reactions/message-reactions';
import { reportChat } from '../requests/report-chat-request';
import { addSavedAnimation, getFavoriteStickers, setStickerFavorite } from '../requests/sticker-menu-requests';
import { hasStoredMedia, type MessageMenuEntry, type MessageMenuFacts } from './message-menu-entries';
import type { MessageMenuHost } from './message-menu-host';
import { messageMenuTexts } from './message-menu-texts';

/**
 * Passed to `catch` where the user is not told of a refusal: the rejection ends here and the
 * caller carries on.
 */
const ignore = () => undefined;

function snack(host: MessageMenuHost, text: string): void {
  host.errorSnack.host.show(text, ERROR_SNACK_DURATION_MS);
}

const menuTexts = (host: MessageMenuHost) => messageMenuTexts(host.errorSnack.texts);

/** A sticker is a favourite when one of the favourites has its file; not one when they cannot be read. */
async function isFavoriteSticker(host: MessageMenuHost, message: Message): Promise<boolean> {
  const sticker = message.sticker;
  if (sticker === null) return false;
  const favorites = await getFavoriteStickers(host.send).catch(() => []);
  // Matching is by remote file id, the same id that the `favoriteSticker` entry sends, so the
  // label and the action speak of the same file.
  return favorites.some((favorite) => favorite.remoteFileId === sticker.remoteFileId);
}

/** Gathers the menu's facts, opens it once they are in (never after the chat closed) and runs what was chosen. */
export async function showMessageActions(host: MessageMenuHost, message: Message): Promise<void> {
  // Repeated after the properties arrive and after the menu closes, because the chat may be gone
  // by then.
  if (!isShown(host)) return;
  // Evaluated before the first wait, so the fact describes the moment the menu was asked for.
  const storedMedia = hasStoredMedia(message);
  const properties = await host.fetchMessageProperties(message.id);
  if (!isShown(host)) return;
  const favorite = await isFavoriteSticker(host, message);
  // Read after the last request, so `protectedContent` is as fresh as possible when the menu
  // opens. The check also narrows the null away for the facts.
  const state = host.state();
  if (state === null || !state.isOpen) return;
  const facts: MessageMenuFacts = {
    message,
    properties,
    pinned: message.isPinned,
    favorite,
    translatable: message.text !== '' && host.translateButtonOn(),
    storedMedia,
    protectedContent: state.protectedContent,
  };
  const choice = await host.openMenu(facts);
  // Null is a menu dismissed without a choice; a choice made in a chat that has since closed is
  // dropped as well.
  if (choice === null || !isShown(host)) return;
  switch (choice.kind) {
    case 'entry':
      await runMenuEntry(host, message, choice.entry);
      return;
    case 'reaction':
      // The quick reactions are plain emoji, which never need Premium.
      await toggleReaction({ ...host, showPremiumRequired: () => undefined }, message, choice.emoji);
      return;
    case 'viewers':
      host.showViewers(choice.viewers);
      return;
  }
}

/**
 * Flags inside the entry, such as `pinned`, `favorite` and `quiz`, are those the row was drawn
 * from. The action therefore does what the label said, even if the message has changed while the
 * menu was open.
 */
export async function runMenuEntry(host: MessageMenuHost, message: Message, entry: MessageMenuEntry): Promise<void> {
  const { send, chatId } = host;
  switch (entry.kind) {
    // Neither kind has anything to run: viewers come back as a choice of their own, and the
    // failure reason is only read.
    case 'readInfo':
    case 'sendFailedReason':
      return;
    case 'reply':
      host.setReplyTarget(message.id);
      return;
    case 'select':
      host.selectMessage(message);
      return;
    case 'copy':
      await host.clipboard.setText(message.text);
      return;
    case 'viewStickerSet': {
      const picked = await host.openStickerSet(entry.setId);
      // The sheet may stay open for a while, so the chat is checked again before a sticker goes
      // into it. Null means the sheet was closed without a pick.
      if (picked !== null && isShown(host)) host.sendPickedSticker(picked);
      return;
    }
    case 'favoriteSticker':
      // `entry.favorite` is the present state and its negation the wanted one: true removes the
      // sticker, false adds it.
      if (message.sticker !== null)
        await setStickerFavorite(send, message.sticker.remoteFileId, !entry.favorite).catch(ignore);
      return;
    case 'saveGif':
      await saveGif(host, message);
      return;
    case 'retractVote':
      // In TDLib an empty list of options takes the vote back.
      await setPollAnswer(send, chatId, message.id, []).catch(ignore);
      return;
    case 'stopPoll':
      await confirmStopPoll(host, message, entry.quiz);
      return;
    case 'copyLink':
      await copyMessageLink(host, message);
      return;
    case 'translate':
      showTranslation(host, message);
      return;
    case 'forward':
      await forwardWithPicker(host, [message.id]);
      return;
    case 'togglePin':
      await togglePin(host, message, entry.pinned);
      return;
    case 'edit':
      host.beginEdit(message);
      return;
    case 'saveToDrive':
      await saveToDriveWithFeedback(host, message);
      return;
    case 'report':
      await reportMessages(host, [message.id]);
      return;
    case 'delete':
      await deleteMessagesWithConfirm(host, [message.id]);
      return;
    case 'retrySend':
      await retrySend(host, message);
      return;
  }
}

async function saveGif(host: MessageMenuHost, message: Message): Promise<void> {
  if (message.animation === null) return;
  try {
    await addSavedAnimation(host.send, message.animation.remoteFileId);
  } catch {
    // Leaves before the snack below, so a refused save does not claim success; the user sees
    // nothing.
    return;
  }
  snack(host, menuTexts(host).gifSaved);
}

/** The list learns the new state from TDLib's update. */
export async function togglePin(host: MessageMenuHost, message: Message, pinned: boolean): Promise<void> {
  // `pinned` is the present state, so true unpins and false pins. A refusal appears as its error
  // text through `runWithErrorSnack`.
  await runWithErrorSnack(host.errorSnack, () =>
    pinned ? unpinChatMessage(host.send, host.chatId, message.id) : pinChatMessage(host.send, host.chatId, message.id),
  );
}

export async function copyMessageLink(host: MessageMenuHost, message: Message): Promise<void> {
  const t = menuTexts(host);
  // The request and the clipboard write share one `try`: a failure of either gives the same snack,
  // and success is announced only once the link has been written.
  try {
    const link = await getMessageLink(host.send, host.chatId, message.id);
    await host.clipboard.setText(link);
  } catch {
    snack(host, t.couldNotDoThat);
    return;
  }
  snack(host, t.linkCopied);
}

/** Into the language the app's texts are shown in; the sheet shows the wait and the outcome. */
export function showTranslation(host: MessageMenuHost, message: Message): void {
  // The promise is handed over while still pending and without a `catch`, so the receiver has to
  // deal with a rejection, as `TranslationSheet` does.
  host.showTranslation(translateMessageText(host.send, host.chatId, message.id, host.localeName));
}

/** Only "Stop" closes the poll; the closed poll comes with TDLib's update, and a refusal is silent. */
export async function confirmStopPoll(host: MessageMenuHost, message: Message, quiz: boolean): Promise<void> {
  const confirmed = await host.confirmStopPoll(quiz);
  // The chat may close while the question is on screen; a `Stop` given after that sends nothing.
  if (confirmed && isShown(host)) await stopPoll(host.send, host.chatId, message.id).catch(ignore);
}

/**
 * Success is silent. A refusal is shown in its own words, because the reason tells the user
 * whether trying again makes sense.
 */
export async function retrySend(host: MessageMenuHost, message: Message): Promise<void> {
  const { host: snacks, texts } = host.errorSnack;
  try {
    await resendMessages(host.send, host.chatId, [message.id]);
  } catch (error) {
    snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
  }
}

export async function saveToDriveWithFeedback(host: MessageMenuHost, message: Message): Promise<void> {
  const t = menuTexts(host);
  const { texts } = host.errorSnack;
  try {
    await host.saveToDrive(message);
  } catch (error) {
    // A fixed lead-in is followed directly by the error's text, so the snack names both the failed
    // action and the cause.
    snack(host, t.couldNotSaveToDrive + errorTextFor(texts, error));
    return;
  }
  snack(host, t.savedToDrive);
}

/**
 * TDLib's report dialogue: each answer goes back with the same messages until TDLib files the report.
 * An answer that neither files it nor asks the user anything (one that wants messages picked) is no success.
 */
export async function reportMessages(host: MessageMenuHost, messageIds: readonly string[]): Promise<void> {
  const t = menuTexts(host);
  let optionId = '';
  let text = '';
  // One turn is one request. Choosing an option that wants a comment takes three: open the
  // dialogue, send the option, send the option with the comment. The loop has no condition and
  // ends through its returns: an outcome from TDLib, a failed request, a dismissed question or a
  // closed chat.
  for (;;) {
    let result: ReportChatResult;
    try {
      result = await reportChat(host.send, host.chatId, messageIds, optionId, text);
    } catch {
      snack(host, t.couldNotDoThat);
      return;
    }
    // Comes before the result is looked at, so a reply that arrives after the chat has closed
    // leads to neither a question nor thanks.
    if (!isShown(host)) return;
    if (result.kind === 'ok' || result.kind === 'notFiled') {
      snack(host, result.kind === 'ok' ? t.reportThanks : t.couldNotDoThat);
      return;
    }
    if (result.kind === 'optionRequired') {
      const picked = await host.pickReportOption(result.title, result.options);
      if (picked === null || !isShown(host)) return;
      optionId = picked;
      // Drops a comment left from an earlier turn, so it does not travel with a newly picked
      // option.
      text = '';
    } else {
      const comment = await host.askReportComment(result.isOptional);
      if (comment === null || !isShown(host)) return;
      // The option is taken from the reply that asked for the comment, so the comment goes back
      // with the option TDLib named and not with whatever was sent before.
      optionId = result.optionId;
      text = comment;
    }
  }
}
