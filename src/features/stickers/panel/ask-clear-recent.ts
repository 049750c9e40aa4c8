/*
 * Words the question put before clearing the recent stickers and passes on its answer; nothing is
 * cleared here, so the caller has to act on the result and allow for undefined.
 */
import type { AppRouter } from '@core/routing/app-router';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { stickerPanelTexts } from './sticker-panel-texts';

export function askClearRecent(router: AppRouter, texts: AppLocalizations): Promise<boolean | undefined> {
  const words = stickerPanelTexts(texts);
  return askQuestion(router, texts, {
    title: words.clearRecent,
    message: words.clearRecentQuestion,
    no: { label: words.cancel },
    yes: { label: words.clearAll, destructive: true, testID: 'confirmClearRecentStickers' },
  });
}
