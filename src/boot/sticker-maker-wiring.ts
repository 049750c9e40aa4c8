/*
 * Joins the sticker maker to features it does not import itself, by setting two seam atoms in the
 * store at boot, and runs the maker for the media viewer. The closures set here carry the store,
 * so their callers pass the router, the texts and their own arguments.
 */
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { pickStickerPhoto } from '@features/composer/attach/StickerPhotoPickerSheet';
import { PlainFieldEmojiPanel } from '@features/composer/media-panel/PlainFieldEmojiPanel';
import { openStickerEditor } from '@features/editor/screens/avatar/sticker-maker';
import type { StickerMakerRequest } from '@features/media/viewer/media-viewer-wiring';
import { showAddStickerSheet } from '@features/stickers/create/add-sticker-flow';
import { stickerEditorSeamAtom } from '@features/stickers/create/sticker-editor-seam';
import { stickerMakerSeamsAtom } from '@features/stickers/create/sticker-maker-seams';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** The maker takes the composer's photo picker and emoji panel, and frames in the photo editor's sticker mode. */
export function wireStickerMaker(store: AppStore): void {
  // Must be set before an editor is asked for through the seam; the store is bound here.
  store.set(stickerEditorSeamAtom, {
    open: (router, texts, request) => openStickerEditor(store, router, texts, request),
  });
  store.set(stickerMakerSeamsAtom, {
    pickPhoto: (router, texts, title) => pickStickerPhoto(store, router, texts, title),
    EmojiPanel: PlainFieldEmojiPanel,
  });
}

/** The media viewer's Create Sticker: true when the sticker went into the chat. */
export async function makeStickerFromViewer(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  host: SnackBarHost,
  request: StickerMakerRequest,
): Promise<boolean> {
  // The sheet may send only when the request came from a chat; canSend carries that over from
  // fromChat.
  const result = await showAddStickerSheet(
    { store, router, texts, host },
    { imagePath: request.path, canSend: request.fromChat, chatId: request.chatId, chatTitle: request.chatTitle },
  );
  // A missing result counts as false, and so does a result of another kind, such as a sticker made
  // but not sent.
  return result?.kind === 'sent';
}
