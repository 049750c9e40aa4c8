/*
 * Gathers the store, router, texts, colours, snack bar and run seam for a screen, and wraps its
 * actions so that failures end up in the snack bar.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { automationRunSeamAtom } from './automation-run-seam';
import { automationTexts } from './automation-texts';

/** What both automation screens hold; `guard` shows a failed action as "Didn't work: …" while the screen is shown. */
export function useAutomationScreen() {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const words = automationTexts(texts);
  const colors = useKitColors();
  const snack = useSnackBarHost();
  const isMounted = useMounted();
  const seam = useAtomValue(automationRunSeamAtom);
  // The returned promise resolves even when the action fails, so a caller may leave it unawaited
  // but cannot learn from it that the action failed. An error that arrives after the screen has
  // gone is dropped.
  const guard = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      if (isMounted()) snack.show(words.didNotWork + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  };
  // This object and guard are made anew on each render, so neither works as a stable effect
  // dependency.
  const runScreen = { store, router, texts, snack, isMounted };
  return { store, router, texts, words, colors, snack, isMounted, seam, guard, runScreen };
}
