import type { AppStore } from '@core/provider-container';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore, type WritableAtom } from 'jotai';
import { useCallback } from 'react';
import { errorTextFor } from './error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost, useSnackBarHost } from './snack-bar-host';

/** A provider's reload: setting it makes the screens that show its data load it afresh (a family's reloads all). */
export type Invalidation = WritableAtom<unknown, [], unknown>;

export interface ErrorSnackContext {
  readonly host: SnackBarHost;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
}

/**
 * Runs one user action: a failure becomes its error text in a 4 s snack bar and false;
 * success reloads the given providers in order and gives true. Nothing is rethrown.
 */
export async function runWithErrorSnack(
  context: ErrorSnackContext,
  action: () => Promise<unknown>,
  invalidate: readonly Invalidation[] = [],
): Promise<boolean> {
  // Everything is taken before the await, so the snack still shows when the screen closed meanwhile.
  const { host, texts, store } = context;
  try {
    await action();
  } catch (error) {
    host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return false;
  }
  for (const provider of invalidate) store.set(provider);
  return true;
}

/** `runWithErrorSnack` bound to the calling screen's snack bar host, text object and provider container. */
export function useRunWithErrorSnack() {
  const host = useSnackBarHost();
  const texts = useAppLocalizations();
  const store = useStore();
  return useCallback(
    (action: () => Promise<unknown>, invalidate: readonly Invalidation[] = []) =>
      runWithErrorSnack({ host, texts, store }, action, invalidate),
    [host, texts, store],
  );
}
