import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { StickerEditorRequest } from '@features/stickers/create/sticker-editor-seam';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { showStickerMaker } from './AvatarStickerEditor';
import { stickerExportProvider } from './sticker-export';

/** The sticker maker's editor: what the user framed and cut out is written as the sticker's PNG and handed on. */
export function openStickerEditor(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  request: StickerEditorRequest,
): Promise<void> {
  return showStickerMaker(router, texts, request.imagePath, {
    title: request.title,
    onDone: async (image, geometry, cutOut) =>
      request.onSticker(await store.get(stickerExportProvider)(image, geometry, cutOut)),
  });
}
