import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

export const LINK_SNACK_MS = 4_000;

/** The screen a link is opened from: what it shows on, navigates with, and whether it is still shown. */
export interface LinkScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snackBar: SnackBarHost;
  readonly mounted: () => boolean;
}

export function showLinkSnack(screen: LinkScreen, text: string): void {
  screen.snackBar.show(text, LINK_SNACK_MS);
}
