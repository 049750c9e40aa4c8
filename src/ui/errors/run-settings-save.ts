import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { errorTextFor } from './error-text-for';
import type { ErrorSnackContext, Invalidation } from './run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from './snack-bar-host';

/**
 * Runs one settings write: a failure shows "Couldn't save: " and its error text for 4 s. The providers
 * are reloaded in order in every outcome, so the screen shows what TDLib now holds.
 */
export async function runSettingsSave(
  context: ErrorSnackContext,
  action: () => Promise<unknown>,
  refresh: readonly Invalidation[] = [],
): Promise<boolean> {
  const { host, texts, store } = context;
  const reload = () => {
    for (const provider of refresh) store.set(provider);
  };
  try {
    await action();
  } catch (error) {
    try {
      host.show(
        `${pick(texts, "Couldn't save: ", 'Не удалось сохранить: ')}${errorTextFor(texts, error)}`,
        ERROR_SNACK_DURATION_MS,
      );
    } finally {
      reload();
    }
    return false;
  }
  reload();
  return true;
}

/** `runSettingsSave` bound to the calling screen's snack bar host, text object and provider container. */
export function useRunSettingsSave() {
  const host = useSnackBarHost();
  const texts = useAppLocalizations();
  const store = useStore();
  return useCallback(
    (action: () => Promise<unknown>, refresh: readonly Invalidation[] = []) =>
      runSettingsSave({ host, texts, store }, action, refresh),
    [host, texts, store],
  );
}
