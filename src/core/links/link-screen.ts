import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';

export const LINK_SNACK_MS = 4_000;

/** What opening links and shares says, in the screen's language; the UI kit words it. */
export interface LinkTexts {
  readonly cantOpenYet: string;
  readonly inviteInvalid: string;
  readonly groupCallInactive: string;
  readonly chooseChat: string;
  readonly confirmAccountSwitch: string;
  readonly savedMessages: string;
  /** A shared file from outside the share cache was left out. */
  readonly fileRefused: string;
  /** The label of the barrier that closes a sheet a link opened. */
  readonly dismiss: string;
  /** A failure said like any failed action. */
  readonly failure: (error: unknown) => string;
}

export interface LinkSnackBar {
  show(text: string, durationMs: number): void;
}

/** The screen a link is opened from: what it shows on, navigates with, and whether it is still shown. */
export interface LinkScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: LinkTexts;
  readonly snackBar: LinkSnackBar;
  readonly mounted: () => boolean;
}

export function showLinkSnack(screen: LinkScreen, text: string): void {
  screen.snackBar.show(text, LINK_SNACK_MS);
}
