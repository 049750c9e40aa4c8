/*
 * Ties the link and share listeners to the lifetime of the component that calls the hook. The
 * effect returns what listenToLinksAndShares gives back, so React runs it as the cleanup on
 * unmount and before a changed dependency subscribes again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { listenToLinksAndShares } from '@core/shares/main-screen-listeners';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { showAccountSwitchDialog } from './AccountSwitchDialog';

/** For the main screen: links and shares from other apps are opened while it is shown. */
export function useLinksAndSharesWhileShown(): void {
  const store = useStore();
  const router = useAppRouter();
  const localizations = useAppLocalizations();
  const texts = linkTexts(localizations);
  const snackBar = useSnackBarHost();
  const mounted = useMounted();
  useEffect(
    () =>
      listenToLinksAndShares({
        store,
        router,
        texts,
        snackBar,
        mounted,
        // Router and localizations are bound here, so the listeners have to supply only the
        // account.
        askAccountSwitch: (account) => showAccountSwitchDialog(router, localizations, account),
      }),
    [store, router, localizations, texts, snackBar, mounted],
  );
}
