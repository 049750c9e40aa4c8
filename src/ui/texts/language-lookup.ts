import { languageCodeOf } from '@platform/locale/language-code';
import type { LocaleName } from '@ui/plural/plural-rules';
import { type AppLocalizations, englishTexts, russianTexts } from './app-localizations';

export function supportedLocaleName(locale: string): LocaleName | null {
  const code = languageCodeOf(locale);
  return code === 'en' || code === 'ru' ? code : null;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const name = supportedLocaleName(locale);
  if (name === 'en') return englishTexts;
  if (name === 'ru') return russianTexts;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      "Please file an issue on the app's tracker with this message.",
  );
}

/** The text delegate: nothing to read from disk, so a load is complete at once. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: string): boolean => supportedLocaleName(locale) !== null,
  load: (locale: string): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
};

/** The supported locales in the order the device's preferences are matched against. */
export const SUPPORTED_LOCALES: readonly LocaleName[] = ['en', 'ru'];

/**
 * The language in effect: the chosen one, else the first of the device's preferred
 * languages that is supported, else English.
 */
export function resolveAppLocale(chosen: string | null, devicePreferred: readonly string[]): LocaleName {
  for (const locale of chosen === null ? devicePreferred : [chosen]) {
    const name = supportedLocaleName(locale);
    if (name !== null) return name;
  }
  return 'en';
}

/** Outside the UI tree only the device's primary language counts: Russian stays Russian, all else is English. */
export function primaryLocaleFallback(devicePrimary: string): LocaleName {
  return languageCodeOf(devicePrimary) === 'ru' ? 'ru' : 'en';
}
