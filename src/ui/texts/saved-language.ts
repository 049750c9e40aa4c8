import type { AppLanguageStore } from '@core/preferences/app-language';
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
