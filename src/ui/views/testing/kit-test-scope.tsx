import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/root/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';

/** The theme and text object a kit view expects from the root app. */
export function KitTestScope({
  dark = false,
  russian = false,
  children,
}: {
  dark?: boolean;
  russian?: boolean;
  children: ReactNode;
}) {
  return (
    <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
      <LocalizationScope texts={russian ? russianTexts : englishTexts}>{children}</LocalizationScope>
    </AppThemeContext.Provider>
  );
}
