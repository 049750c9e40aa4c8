import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import type { ReactElement } from 'react';

/** Sheets opened over the call screen take its dark look in either of the app's looks. */
export function inCallScreenTheme(sheet: ReactElement): ReactElement {
  return <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>{sheet}</AppThemeContext.Provider>;
}
