/*
 * Opens the publishing sheet as a dialog and hands its outcome back as a promise, so a caller can
 * await the user's choice.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { StoryPublishOptions } from './publish-sheet-state';
import { StoryPublishSheet } from './StoryPublishSheet';

/** The options the user posts with, or null when the sheet is dismissed; every opening starts afresh. */
export async function showStoryPublishSheet(
  router: AppRouter,
  texts: AppLocalizations,
  host: SnackBarHost,
  activePeriodHours: number,
): Promise<StoryPublishOptions | null> {
  // The sheet takes no texts of its own as a prop; the scope around it is given the same ones as
  // the dialog.
  const options = await showKitDialog<StoryPublishOptions>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <StoryPublishSheet activePeriodHours={activePeriodHours} host={host} close={close} />
    </LocalizationScope>
  ));
  // Turns an undefined result into null, leaving callers one value to test for dismissal.
  return options ?? null;
}
