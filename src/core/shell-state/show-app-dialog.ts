import type { AppRouter } from '@core/routing/app-router';
import type { ReactElement } from 'react';

/** How long a dialog fades in and out unless it asks for its own time. */
export const DIALOG_DURATION_MS = 200;

export interface AppDialogOptions {
  readonly builder: (close: (result?: unknown) => void) => ReactElement;
  readonly barrierLabel: string;
  readonly barrierColor: string;
  readonly transitionDurationMs?: number;
  /** False keeps the dialog open on a tap outside it. */
  readonly barrierDismissible?: boolean;
}

/** The one way dialogs are pushed: on the root navigator, above every page; a barrier tap closes it with nothing. */
export function showAppDialog<Result = unknown>(
  router: AppRouter,
  options: AppDialogOptions,
): Promise<Result | undefined> {
  return router.showDialog<Result>({
    build: options.builder,
    barrierLabel: options.barrierLabel,
    barrierColor: options.barrierColor,
    transitionDurationMs: options.transitionDurationMs ?? DIALOG_DURATION_MS,
    barrierDismissible: options.barrierDismissible ?? true,
  });
}
