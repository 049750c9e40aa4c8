import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { editedCustomThemeAtom, putCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { customThemeFromCurrentLook } from '@core/preferences/theme/custom-theme-from-look';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { appearanceTexts } from './appearance-texts';
import { showNewThemeNameDialog } from './NewThemeNameDialog';

const HINT_MS = 4000;

export interface NewThemeContext {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snacks: SnackBarHost;
  /** Whether the look in force is dark, noted when the action starts. */
  readonly dark: boolean;
  /** False once the screen that started it has closed. */
  readonly shown: () => boolean;
}

/**
 * A custom theme of the look in force, named by the user: saved and chosen for its slot, then opened for
 * editing, with the hint that points at the palette button.
 */
export async function createCustomThemeFromCurrentLook(context: NewThemeContext): Promise<void> {
  const { store, router, texts, snacks, dark, shown } = context;
  const t = appearanceTexts(texts);
  const proceed = await askQuestion(router, texts, {
    title: t.newThemeTitle,
    message: t.newThemeText,
    no: { label: t.cancel },
    yes: { label: t.createTheme, filled: true, testID: 'newThemeProceed' },
  });
  if (proceed !== true || !shown()) return;
  const name = await showNewThemeNameDialog(router, texts);
  if (name === null || !shown()) return;
  const theme = customThemeFromCurrentLook(await store.get(appearanceNotifier.future), name, dark);
  await store.set(putCustomThemeAtom, theme);
  store.set(editedCustomThemeAtom, theme);
  snacks.show(t.paletteHint, HINT_MS);
}
