/*
 * Runs the two exception flows that wait for the user on another screen: choosing a chat for a new
 * exception, and confirming the removal of a scope's whole list. After the wait both check that
 * their host is still shown before they navigate or write.
 */
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { SaveToGalleryScope } from '@models/enums/settings';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { confirmDialogBuilder } from '../confirm-question';
import { keepMediaScopeKind } from '../keep-media/keep-media-exceptions';
import { saveToGalleryTexts } from './save-to-gallery-texts';
import { updateSaveToGalleryPreferences, withoutScopeExceptions } from './save-to-gallery-values';

export interface SaveToGalleryHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  /**
   * A function and not a boolean, since the answer is needed after an await, when it may have
   * changed.
   */
  readonly shown: () => boolean;
}

/** Picks a chat of the scope's kind and opens its page as a new exception; nothing is saved before that page does. */
export async function addSaveToGalleryException(host: SaveToGalleryHost, scope: SaveToGalleryScope): Promise<void> {
  const { router, texts, shown } = host;
  const picked = await router.push<string>(routeTo.chatPicker(), {
    title: saveToGalleryTexts(texts).selectChat,
    kind: keepMediaScopeKind(scope),
    leaveOut: [],
  });
  if (picked === undefined || !shown()) return;
  // The picker gives the id as text, and the route takes a number: '42' becomes 42.
  void router.push(routeTo.saveToGalleryException({ chatId: Number(picked), scope }));
}

/** Asks, then removes the scope's exceptions; the other scopes keep theirs. */
export async function deleteAllSaveToGalleryExceptions(
  host: SaveToGalleryHost,
  scope: SaveToGalleryScope,
): Promise<void> {
  const { router, texts, store, shown } = host;
  const words = saveToGalleryTexts(texts);
  const question = confirmDialogBuilder(texts, words.deleteAllQuestion, words.deleteAllExceptions);
  // Anything but true counts as a no, so a dialog that ends without an answer deletes nothing.
  if ((await askQuestion(router, texts, question)) !== true || !shown()) return;
  await updateSaveToGalleryPreferences(store, withoutScopeExceptions(scope));
}
