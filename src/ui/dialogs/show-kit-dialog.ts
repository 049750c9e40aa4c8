import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ReactElement } from 'react';
import { MODAL_BARRIER_COLOR, toolkitLabels } from './toolkit-labels';

/** Pushes one of the kit's dialogs or popups with the toolkit's dismissible barrier; completes with its result. */
export function showKitDialog<Result>(
  router: AppRouter,
  texts: AppLocalizations,
  builder: (close: (result?: Result) => void) => ReactElement,
  barrierColor: string = MODAL_BARRIER_COLOR,
): Promise<Result | undefined> {
  return showAppDialog<Result>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor,
    builder: (close) => builder(close),
  });
}
