import { useAppRouter } from '@core/routing/app-router-provider';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';

/**
 * A form's save: busy meanwhile, the screen closed on success; a failure keeps the input and shows the prefix
 * and the error's text for 4 s. Nothing changes once the screen has gone.
 */
export function useFormSave(failurePrefix: string) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const [saving, setSaving] = useState(false);
  const save = async (action: () => Promise<unknown>) => {
    setSaving(true);
    try {
      await action();
    } catch (error) {
      if (!mounted()) return;
      setSaving(false);
      host.show(failurePrefix + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
      return;
    }
    if (mounted()) router.pop();
  };
  return { saving, setSaving, save };
}
