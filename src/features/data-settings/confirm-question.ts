import type { Question } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** A yes/no question: the toolkit's Cancel, and the confirm label in the error colour. */
export function confirmDialogBuilder(
  texts: AppLocalizations,
  message: string,
  confirmLabel: string,
  confirmKey = 'confirmAction',
): Question {
  return {
    title: '',
    message,
    no: { label: toolkitLabels(texts).cancel },
    yes: { label: confirmLabel, testID: confirmKey, destructive: true },
  };
}
