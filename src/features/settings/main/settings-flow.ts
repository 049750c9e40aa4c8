import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** The screen a settings flow runs from; a flow checks `mounted` after each await and stops quietly when it is gone. */
export interface SettingsFlowScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  readonly mounted: () => boolean;
}
