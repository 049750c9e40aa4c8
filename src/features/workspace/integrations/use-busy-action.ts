import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';

/**
 * One button's request: busy while it runs; the outcome reaches the view only while it is shown (a request
 * left behind still completes). A failure shows the prefix and the error's text for 4 s.
 */
export function useBusyAction(failurePrefix: string) {
  const texts = useAppLocalizations();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = async <T>(action: () => Promise<T>, done: (value: T) => void) => {
    setBusy(true);
    try {
      const value = await action();
      if (mounted()) done(value);
    } catch (error) {
      if (mounted()) host.show(failurePrefix + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    } finally {
      if (mounted()) setBusy(false);
    }
  };
  return { busy, run, host };
}
