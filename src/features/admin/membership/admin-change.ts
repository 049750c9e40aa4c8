import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const adminTexts = defineTexts({
  couldNotSave: ['Could not save: ', 'Не удалось сохранить: '],
});

/** The error as the administration screens show it. */
export function couldNotSaveText(texts: AppLocalizations, error: unknown): string {
  return adminTexts(texts).couldNotSave + errorTextFor(texts, error);
}

export interface AdminChangeHost {
  readonly snack: SnackBarHost;
  readonly texts: AppLocalizations;
}

/** Runs one change of a chat's administration; a failure shows "Could not save: " and its text for 4 s. */
export async function runAdminChange(host: AdminChangeHost, action: () => Promise<unknown>): Promise<boolean> {
  // Taken before the await: the snack still shows when the screen closed meanwhile.
  const { snack, texts } = host;
  try {
    await action();
    return true;
  } catch (error) {
    snack.show(couldNotSaveText(texts, error), ERROR_SNACK_DURATION_MS);
    return false;
  }
}
