import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { type SnackBarHost, useSnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useMounted } from './use-mounted';

/** The screen a user action runs from; the action checks `mounted` after each await and stops quietly when it is gone. */
export interface ActionScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  readonly mounted: () => boolean;
}

/** The calling screen as its actions run from it. */
export function useActionScreen(): ActionScreen {
  return {
    store: useStore(),
    router: useAppRouter(),
    texts: useAppLocalizations(),
    host: useSnackBarHost(),
    mounted: useMounted(),
  };
}
