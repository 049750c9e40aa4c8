import { languageCodeOf } from '@platform/locale/language-code';

/** The Language row's subtitle: the same two names in both UI languages. */
export function appLanguageName(localeLanguageCode: string): string {
  return languageCodeOf(localeLanguageCode) === 'ru' ? 'Русский' : 'English';
}
