import { accountOperationAtom } from '@core/accounts/account-operations';
import { routeTo } from '@core/routing/route-builders';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { SettingsFlowScreen } from './settings-flow';
import { settingsTexts } from './settings-texts';

/**
 * Asks, then logs the active account out and goes to "/welcome". True when the account was logged out,
 * also when the screen was gone by then; a failure shows the fixed snack, never TDLib's own words.
 */
export async function confirmAndLogOut(screen: SettingsFlowScreen): Promise<boolean> {
  const { store, router, texts, host } = screen;
  const words = settingsTexts(texts);
  const yes = await askQuestion(router, texts, {
    title: '',
    message: words.confirmLogOut,
    no: { label: toolkitLabels(texts).cancel },
    yes: { label: words.logOut, testID: 'confirmLogOut', destructive: true },
  });
  if (yes !== true || !screen.mounted()) return false;
  try {
    await store.set(accountOperationAtom, { type: 'logOut' });
  } catch {
    if (screen.mounted()) host.show(words.logOutFailed, ERROR_SNACK_DURATION_MS);
    return false;
  }
  if (screen.mounted()) router.go(routeTo.welcome());
  return true;
}
