import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { type SnackBarHost, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';

/** The screen a settings flow runs from; a flow checks `mounted` after each await and stops quietly when it is gone. */
export interface SettingsFlowScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  readonly mounted: () => boolean;
}

/** The calling screen as a settings flow runs from it. */
export function useSettingsFlowScreen(): SettingsFlowScreen {
  return {
    store: useStore(),
    router: useAppRouter(),
    texts: useAppLocalizations(),
    host: useSnackBarHost(),
    mounted: useMounted(),
  };
}
