import type { AppRouter } from '@core/routing/app-router';
import { showIconActionSheet } from '@ui/dialogs/IconActionSheet';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { appearanceTexts } from './appearance-texts';

export type ThemeAction = 'edit' | 'delete';

const EDIT_ICON = 0xeb04;
const TRASH_ICON = 0xeb41;

/** The actions of a custom theme tile; none when dismissed. */
export function showThemeActions(router: AppRouter, texts: AppLocalizations): Promise<ThemeAction | null> {
  const t = appearanceTexts(texts);
  return showIconActionSheet<ThemeAction>(router, texts, 'themeAction', [
    { key: 'edit', icon: EDIT_ICON, label: t.edit },
    { key: 'delete', icon: TRASH_ICON, label: t.delete, destructive: true },
  ]);
}

/** True only for "Delete"; dismissing counts as no. */
export async function confirmThemeDeletion(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  const t = appearanceTexts(texts);
  const answer = await askQuestion(router, texts, {
    title: t.deleteTitle,
    message: t.deleteQuestion,
    no: { label: t.cancel },
    yes: { label: t.delete, destructive: true, testID: 'deleteThemeConfirm' },
  });
  return answer === true;
}
