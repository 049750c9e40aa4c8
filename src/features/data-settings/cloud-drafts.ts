import type { AppRouter } from '@core/routing/app-router';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { confirmDialogBuilder } from './confirm-question';
import { dataAndStorageTexts } from './data-and-storage-texts';

/** Secret chats keep theirs: their drafts never reached the cloud. */
export async function clearAllDraftMessages(send: TdSend): Promise<void> {
  await send({ '@type': 'clearAllDraftMessages', exclude_secret_chats: true });
}

export interface DraftsScreen {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly shown: () => boolean;
  /** A 4 s snack bar. */
  readonly snack: (text: string) => void;
}

/** Asks, then deletes every cloud draft and says how it went; a "no" or a closed screen sends nothing. */
export async function deleteAllCloudDrafts({ router, texts, bridge, shown, snack }: DraftsScreen): Promise<void> {
  const words = dataAndStorageTexts(texts);
  const question = confirmDialogBuilder(texts, words.deleteDraftsQuestion, words.delete, 'confirmDeleteDrafts');
  if ((await askQuestion(router, texts, question)) !== true || !shown()) return;
  try {
    await clearAllDraftMessages(bridge.send);
    snack(words.draftsDeleted);
  } catch (error) {
    snack(errorTextFor(texts, error));
  }
}
