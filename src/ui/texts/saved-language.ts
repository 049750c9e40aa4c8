import { AppLanguageStore } from '@core/preferences/app-language';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import type { AppStore } from '@core/provider-container';
import { devicePreferredLocales } from '@platform/locale/device-locale';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations, primaryLocaleFallback } from './language-lookup';

/**
 * The text object for work outside the UI tree (the biometric prompt, push and
 * background notifications): the saved language, else the device's primary one.
 */
export async function loadLocalizationsForSavedLanguage(
  store: Pick<AppLanguageStore, 'read'>,
  devicePrimaryLocale: string,
): Promise<AppLocalizations> {
  const saved = await store.read();
  return lookupAppLocalizations(saved?.languageCode ?? primaryLocaleFallback(devicePrimaryLocale));
}

/** The same from the app's container, for the biometric prompt and the background notifications. */
export function loadAppLocalizations(store: AppStore): Promise<AppLocalizations> {
  const languages = new AppLanguageStore(store.get(preferenceStoreProvider));
  return loadLocalizationsForSavedLanguage(languages, devicePreferredLocales()[0] ?? 'en');
}
