import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { showNewStickerPage } from './NewStickerPage';
import type { NewStickerResult } from './new-sticker-result';
import { stickerEditorSeamAtom } from './sticker-editor-seam';
import { stickerMakerSeamsAtom } from './sticker-maker-seams';
import { addedToSetText, stickerMakerTexts } from './sticker-maker-texts';

/** What the flow takes from its opener: the snack bar it reports to outlives the pages it pushes. */
export interface StickerMakerContext {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
}

export interface AddStickerRequest {
  readonly imagePath: string;
  readonly canSend: boolean;
  readonly chatId: string;
  readonly chatTitle: string;
}

function reportResult({ host, texts }: StickerMakerContext, result: NewStickerResult | null): void {
  if (result?.kind === 'addedToFavorites')
    host.show(stickerMakerTexts(texts).addedToFavorites, ERROR_SNACK_DURATION_MS);
  if (result?.kind === 'addedToSet') host.show(addedToSetText(texts.localeName, result.title), ERROR_SNACK_DURATION_MS);
}

/** The photo editor's sticker mode, then the new sticker page; says what was done and answers it. */
export async function showAddStickerSheet(
  context: StickerMakerContext,
  request: AddStickerRequest,
): Promise<NewStickerResult | null> {
  const { store, router, texts } = context;
  const editor = store.get(stickerEditorSeamAtom);
  if (editor === null) return null;
  let result: NewStickerResult | null = null;
  let editorShown = true;
  await editor
    .open(router, texts, {
      imagePath: request.imagePath,
      title: request.chatTitle,
      onSticker: async (pngPath) => {
        if (!editorShown) return false;
        result = await showNewStickerPage(router, texts, {
          pngPath,
          chatId: request.chatId,
          canSend: request.canSend,
        });
        // No result keeps the editor, so the user can cut again or leave.
        return result !== null;
      },
    })
    .finally(() => {
      editorShown = false;
    });
  reportResult(context, result);
  return result;
}

/** The create tile's maker: a photo from the library, then the flow with sending allowed. */
export async function createStickerFromPhoto(
  context: StickerMakerContext,
  chat: { readonly chatId: string; readonly chatTitle: string },
  mounted: () => boolean,
): Promise<void> {
  const seams = context.store.get(stickerMakerSeamsAtom);
  if (seams === null) return;
  const path = await seams.pickPhoto(context.router, context.texts, stickerMakerTexts(context.texts).pickPhotoTitle);
  if (path === null || !mounted()) return;
  await showAddStickerSheet(context, { imagePath: path, canSend: true, ...chat });
}
