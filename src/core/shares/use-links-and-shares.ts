import { useAppRouter } from '@core/routing/app-router-provider';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { listenToLinksAndShares } from './main-screen-listeners';

/** For the main screen: links and shares from other apps are opened while it is shown. */
export function useLinksAndSharesWhileShown(): void {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snackBar = useSnackBarHost();
  const mounted = useMounted();
  useEffect(
    () => listenToLinksAndShares({ store, router, texts, snackBar, mounted }),
    [store, router, texts, snackBar, mounted],
  );
}
