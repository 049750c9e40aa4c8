/*
 * Carries out what the user picks in the open media viewer: saving, sharing, replying, forwarding,
 * deleting, making a sticker and sending an edited photo. `runAction` sorts the menu actions,
 * while `deleteCurrent`, `forwardCurrent` and `editAndSend` can also be called directly with the
 * same context. The `state` in that context is the live viewer, so steps that follow a dialog or a
 * request read `state.isShown` again before they touch it. Choices the chat has to act on leave
 * through `close` as a result, and the outcome of a save, a forward or a failed request goes to
 * the snack bar.
 */
import { saveToGallery, shareFile } from '@core/host-channels/media-export';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { deleteMessages, getMessageLink } from '@core/requests/message-action-requests';
import type { AppRouter } from '@core/routing/app-router';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Text } from 'react-native';
import { mediaPath, photoPath } from './local-media-paths';
import type { MediaViewerState } from './media-viewer-state';
import { mediaViewerTexts } from './media-viewer-texts';
import { forwardAllText, type MediaViewerAction } from './media-viewer-top-bar-items';
import type { MediaViewerWiring } from './media-viewer-wiring';
import type { MediaViewerResult } from './open-media-viewer';
import { albumRange } from './viewer-frame';

/** What an action needs of the open viewer. */
export interface ViewerActionContext {
  readonly state: MediaViewerState;
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snackBar: SnackBarHost;
  readonly send: TdSend;
  readonly wiring: MediaViewerWiring;
  /** Closes the viewer; none for no result. */
  readonly close: (result: MediaViewerResult | null) => void;
}

const SNACK_MS = ERROR_SNACK_DURATION_MS;

/**
 * Each case returns its promise, so awaiting this waits for the whole action, dialogs included.
 * The cases that only hand a result to the chat close the viewer at once and need no file.
 */
export async function runAction(context: ViewerActionContext, action: MediaViewerAction, message: Message) {
  switch (action) {
    case 'saveToGallery':
      return saveCurrentToGallery(context, message);
    case 'showAllMedia':
      return context.close({ kind: 'sharedMedia' });
    case 'showInChat':
      return context.close({ kind: 'jump', messageId: message.id });
    case 'createSticker':
      return createSticker(context, message);
    case 'reply':
      return context.close({ kind: 'reply', message });
    case 'share': {
      // Sharing needs the file on disk. Until its download has finished there is no path, and the
      // action ends without a message.
      const path = mediaPath(context.state.paths.downloadedPaths, message);
      if (path === null) return;
      return shareFile(readPlatformPorts(context.store).channels, path, {
        text: message.text === '' ? null : message.text,
      });
    }
    case 'saveToDrive':
      return saveCurrentToDrive(context, message);
    case 'delete':
      return deleteCurrent(context, message);
  }
}

async function saveCurrentToGallery({ state, store, texts, snackBar }: ViewerActionContext, message: Message) {
  const words = mediaViewerTexts(texts);
  const path = mediaPath(state.paths.downloadedPaths, message);
  if (path === null) return;
  try {
    // The last argument is true for a video or an animation and false for a photo, because the
    // gallery export is told which kind of file it gets.
    await saveToGallery(readPlatformPorts(store).channels, path, message.video !== null || message.animation !== null);
    snackBar.show(words.savedToGallery, SNACK_MS);
  } catch (error) {
    snackBar.show(words.saveToGalleryFailed + errorTextFor(texts, error), SNACK_MS);
  }
}

async function saveCurrentToDrive({ store, texts, snackBar, wiring }: ViewerActionContext, message: Message) {
  const words = mediaViewerTexts(texts);
  try {
    // Unlike the gallery save, this passes the message itself and looks up no local path, so it
    // does not depend on a finished download here.
    await wiring.saveToDrive(store, message);
    snackBar.show(words.savedToDrive, SNACK_MS);
  } catch (error) {
    snackBar.show(words.saveToDriveFailed + errorTextFor(texts, error), SNACK_MS);
  }
}

async function createSticker(
  { state, store, router, texts, snackBar, wiring, close }: ViewerActionContext,
  message: Message,
) {
  const path = photoPath(state.paths.downloadedPaths, message);
  // Two preconditions: the wiring must offer sticker making, and the photo must already be on
  // disk. If either is absent, nothing opens.
  if (wiring.createSticker === null || path === null) return;
  const sent = await wiring.createSticker(store, router, texts, snackBar, {
    path,
    fromChat: state.fromChat,
    chatId: state.chatId,
    chatTitle: state.title,
  });
  // The user may have left the viewer while the sticker was being made. Closing then would act on
  // a viewer that is already gone, so both conditions must hold.
  if (sent && state.isShown) close(null);
}

export async function deleteCurrent(
  { state, router, texts, snackBar, send, close }: ViewerActionContext,
  message: Message,
) {
  const words = mediaViewerTexts(texts);
  const confirmed = await askQuestion(router, texts, {
    title: words.deleteTitle,
    message: '',
    no: { label: words.cancel, testID: 'media-viewer-delete-cancel' },
    yes: { label: words.delete, testID: 'media-viewer-delete-confirm', destructive: true },
  });
  // Only an explicit true deletes; any other answer counts as a no. A viewer closed while the
  // question was open also stops here, before the request is sent.
  if (confirmed !== true || !state.isShown) return;
  try {
    // The request comes before the list changes, so a failed deletion leaves the item on screen
    // and only shows the error.
    await deleteMessages(send, state.chatId, [message.id]);
  } catch (error) {
    snackBar.show(errorTextFor(texts, error), SNACK_MS);
    return;
  }
  // `removeCurrent` drops the item and moves to a neighbour, or returns false without changing
  // anything when it was the only one. With three items the viewer stays open; with one it closes
  // with no result.
  if (state.isShown && !state.removeCurrent()) close(null);
}

type ForwardChoice = 'one' | 'all';

/**
 * Resolves to 'one' or 'all' from the two forward buttons. Cancel closes without a value, which
 * the caller reads as undefined and treats as giving up.
 */
function askForwardChoice(router: AppRouter, texts: AppLocalizations, current: Message, album: readonly Message[]) {
  const words = mediaViewerTexts(texts);
  return showKitDialog<ForwardChoice>(router, texts, (close) => (
    <AlertDialogFrame
      title={words.forwardTitle}
      actions={
        <>
          <DialogButton testID="forwardMediaCancel" label={words.cancel} onPress={() => close()} />
          <DialogButton
            testID="forwardMediaOne"
            label={current.video !== null ? words.thisVideo : words.thisPhoto}
            onPress={() => close('one')}
          />
          <DialogButton testID="forwardMediaAll" label={forwardAllText(texts, album)} onPress={() => close('all')} />
        </>
      }
    >
      <Text style={{ color: '#FFFFFF', fontSize: 16 }}>{words.forwardContent}</Text>
    </AlertDialogFrame>
  ));
}

export async function forwardCurrent(context: ViewerActionContext, message: Message) {
  const { state, store, router, texts, snackBar, send, wiring } = context;
  // Null when the current item belongs to no album; then the question is skipped and only this
  // message is forwarded.
  const range = albumRange(state.items, state.index);
  let chosen: readonly Message[] = [message];
  if (range !== null) {
    const album = range.flatMap((index) => state.items[index] ?? []);
    const choice = await askForwardChoice(router, texts, message, album);
    if (choice === undefined) return;
    if (choice === 'all') chosen = album;
  }
  // The link is an extra: if the request fails, forwarding goes on without it.
  const link = await getMessageLink(send, message.chatId, message.id).catch(() => '');
  if (!state.isShown) return;
  // The viewer holds items newest first, but they are forwarded oldest first: an album of 12, 11,
  // 10 goes out as 10, 11, 12. Ids are strings, so they are compared as BigInt; as text, '9' would
  // sort after '10'. The spread copies the list, since `sort` works in place and `chosen` is
  // readonly.
  const sorted = [...chosen].sort((a, b) => (BigInt(a.id) < BigInt(b.id) ? -1 : 1));
  const confirmation = await wiring.forward(store, router, texts, state.chatId, sorted, link);
  if (confirmation !== undefined) snackBar.show(confirmation, SNACK_MS);
}

export async function editAndSend(
  { state, store, router, texts, snackBar, wiring, close }: ViewerActionContext,
  message: Message,
) {
  const path = photoPath(state.paths.downloadedPaths, message);
  const { photo } = message;
  const editor = wiring.photoEditor;
  if (editor === null || path === null || photo === null) return;
  let done = false;
  const edited = await editor.edit(router, {
    path,
    width: photo.width,
    height: photo.height,
    chatTitle: state.title,
    // The editor gives null both when it is left without a result and when it has finished by
    // itself. This flag tells the two apart: null with `done` closes the viewer, null without it
    // returns to the photo.
    done: () => {
      done = true;
    },
  });
  if (!state.isShown) return;
  if (edited === null) {
    if (done) close(null);
    return;
  }
  try {
    // The viewer closes only after the send succeeds, so a failure leaves the photo open with the
    // error shown.
    await editor.send(store, state.chatId, edited);
    if (state.isShown) close(null);
  } catch (error) {
    snackBar.show(mediaViewerTexts(texts).sendPhotoFailed + errorTextFor(texts, error), SNACK_MS);
  }
}
