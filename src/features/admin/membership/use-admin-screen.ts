/*
 * Gathers context values, the bridge and the store into one object, so that flows which are plain
 * async functions can use them without calling hooks.
 */
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type SnackBarHost, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

/** What every administration screen's flows are handed. */
export interface AdminScreenParts {
  /**
   * Narrowed to send, so flows can't reach the rest of the bridge through these parts.
   */
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snack: SnackBarHost;
  readonly store: AppStore;
  /** Whether the screen is still shown after an await. */
  readonly isShown: () => boolean;
}

/** The same object while none of its parts changes. */
export function useAdminScreen(): AdminScreenParts {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snack = useSnackBarHost();
  const store = useStore() as AppStore;
  const isShown = useMounted();
  // A part added to the object must join the dependency list too. Left out there, a change in it
  // alone would keep handing flows the old value.
  return useMemo(
    () => ({ bridge, router, texts, snack, store, isShown }),
    [bridge, router, texts, snack, store, isShown],
  );
}
