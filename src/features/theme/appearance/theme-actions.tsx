/*
 * Asks the user what to do with a theme and, before a deletion, whether they mean it. Both
 * functions only return the answer; carrying out the export, edit or deletion is left to the
 * caller, which should ask for confirmation after 'delete' comes back.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showIconActionSheet } from '@ui/dialogs/IconActionSheet';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { appearanceTexts } from './appearance-texts';

export type ThemeAction = 'export' | 'edit' | 'delete';

const EXPORT_ICON = 0xede9;
const EDIT_ICON = 0xeb04;
const TRASH_ICON = 0xeb41;

/** The actions of a theme tile, editing and deleting only for a custom theme; none when dismissed. */
export function showThemeActions(
  router: AppRouter,
  texts: AppLocalizations,
  custom: boolean,
): Promise<ThemeAction | null> {
  const t = appearanceTexts(texts);
  // `as const` keeps the key a literal; widened to string, the row would no longer fit
  // ThemeAction.
  const exportRow = { key: 'export' as const, icon: EXPORT_ICON, label: t.exportTheme };
  return showIconActionSheet<ThemeAction>(
    router,
    texts,
    'themeAction',
    custom
      ? [
          exportRow,
          { key: 'edit', icon: EDIT_ICON, label: t.edit },
          { key: 'delete', icon: TRASH_ICON, label: t.delete, destructive: true },
        ]
      : [exportRow],
  );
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
  // The strict comparison turns every answer other than true, a dismissed dialog included, into
  // false, so nothing is deleted by accident.
  return answer === true;
}
