/*
 * Supplies what the error screen needs from around it: safe-area metrics, texts and a theme, each
 * taken from the device rather than from saved preferences. The gate is passed straight through to
 * the screen.
 */
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import type { SecureStoreGate } from '@core/startup/secure-store-gate';
import { useSystemColorScheme } from '@platform/appearance/use-system-color-scheme';
import { deviceLocale } from '@platform/locale/device-locale';
import { SecureStoreErrorScreen } from '@shell/startup/secure-store-error-screen';
import { lookupAppLocalizations, primaryLocaleFallback } from '@ui/texts/language-lookup';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIRST_METRICS } from './first-metrics';

/**
 * The minimal app around the secure-store error screen while start-up waits for
 * the store: the default looks following the system, the device's language.
 */
export function SecureStoreAppShell({ gate }: { gate: SecureStoreGate }) {
  // Anything but `dark`, including a system that reports no preference, gives the light look.
  const theme = useSystemColorScheme() === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME;
  // The device's language code passes through the fallback before the lookup. The screen gets
  // `texts.localeName` from the result, so its language agrees with the texts in scope.
  const texts = lookupAppLocalizations(primaryLocaleFallback(deviceLocale().languageCode));
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <LocalizationScope texts={texts}>
        <AppThemeContext.Provider value={theme}>
          <SecureStoreErrorScreen gate={gate} language={texts.localeName} />
        </AppThemeContext.Provider>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}
