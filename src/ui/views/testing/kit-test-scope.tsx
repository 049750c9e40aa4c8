import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone of 400 × 800 with a 24 px status bar and a 16 px navigation bar. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

/** The theme, text object and safe area a kit view expects from the root app. */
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
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>{children}</LocalizationScope>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}
