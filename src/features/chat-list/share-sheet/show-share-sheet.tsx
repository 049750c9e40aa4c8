import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, type AppThemeData } from '@core/shell-state/app-theme';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { ShareSheet } from './ShareSheet';
import type { ShareSheetRequest } from './share-sheet-request';

export interface ShareSheetOptions {
  /** Draws the sheet in this theme, on its surface colour, instead of the app's. */
  readonly theme?: AppThemeData;
}

/** Opens "Send to..." over the current screen; resolves with the result text, or undefined when dismissed. */
export function showShareSheet(
  router: AppRouter,
  texts: AppLocalizations,
  request: ShareSheetRequest,
  { theme }: ShareSheetOptions = {},
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => {
    // The sheet speaks the opener's language, which words the confirmation too.
    const sheet = (
      <LocalizationScope texts={texts}>
        <ShareSheet request={request} close={close} background={theme?.colors.surface} />
      </LocalizationScope>
    );
    return theme === undefined ? sheet : <AppThemeContext.Provider value={theme}>{sheet}</AppThemeContext.Provider>;
  });
}
