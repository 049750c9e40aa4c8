import type { AppLocale } from '@core/preferences/app-language';
import { languageCodeOf } from '@platform/locale/language-code';

export type SignInLocale = 'ru' | 'en';

/** The app language when one is chosen, else the device's; only Russian is told apart. */
export function signInLocale(appLanguage: AppLocale | null, deviceLanguageCode: string): SignInLocale {
  return languageCodeOf(appLanguage?.languageCode ?? deviceLanguageCode) === 'ru' ? 'ru' : 'en';
}
