/*
 * Gathers what the creation flow needs from React context and returns a callback that starts it.
 * The flow outlives the press, so it is also handed a way to ask whether the page is still
 * mounted.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { createCustomThemeFromCurrentLook } from './create-custom-theme';

/** "Create a New Theme" for the page it is called in: its dialogs, its snack bar and the look it shows. */
export function useCreateColorTheme(): () => void {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  const dark = useAppTheme().dark;
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect once more on the
    // same ref, as Strict Mode does.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // `shown` is passed as a function so that the flow reads the ref after each dialog, not once at
  // the start. `dark` is the opposite: a running flow keeps the value from its press.
  return useCallback(
    () =>
      void createCustomThemeFromCurrentLook({ store, router, texts, snacks, dark, shown: () => shown.current }).catch(
        reportUncaught,
      ),
    [store, router, texts, snacks, dark],
  );
}
