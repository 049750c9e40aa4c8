import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { frontSnackHost } from './front-snack';

/** `runWithErrorSnack` on the front page's snack bar, for views that may have none of their own. */
export function useFrontErrorSnack() {
  const texts = useAppLocalizations();
  const store = useStore();
  return useCallback(
    (action: () => Promise<unknown>) => runWithErrorSnack({ host: frontSnackHost, texts, store }, action),
    [texts, store],
  );
}
