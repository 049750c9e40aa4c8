import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { Question } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { drivePickerTexts } from './drive-picker-texts';

/** Shows a question over the chat; true for its filled answer. */
export type AskQuestion = (question: Question) => Promise<boolean | undefined>;

/** Without a connected Google account: the way to the integrations screen, over the chat. */
export async function showGoogleAccountRequiredPrompt(
  router: AppRouter,
  texts: AppLocalizations,
  ask: AskQuestion,
): Promise<void> {
  const words = drivePickerTexts(texts);
  const authorize = await ask({
    title: words.accountRequired,
    message: words.accountRequiredText,
    no: { label: words.cancel, testID: 'googleAccountRequiredCancel' },
    yes: { label: words.authorizeGoogle, testID: 'googleAccountRequiredAuthorize', filled: true },
  });
  if (authorize === true) void router.push(routeTo.integrations());
}
