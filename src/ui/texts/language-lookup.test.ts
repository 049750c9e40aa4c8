/*
 * Checks how a locale string leads to a text object and which language wins when several sources
 * compete. The strict lookup throws for a language without texts, while the resolver and the
 * saved-language loader fall back to English. The loader is run over an in-memory secure store,
 * through the same preference classes it is given here. The last part checks that inline text
 * pairs follow the text object they are asked with.
 */
import { AppLanguageStore } from '@core/preferences/app-language';
import { PreferenceStore } from '@core/preferences/preference-store';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from './app-localizations';
import { AppLocalizationsDelegate, lookupAppLocalizations, resolveAppLocale } from './language-lookup';
import { loadLocalizationsForSavedLanguage } from './saved-language';
import { defineTexts, pick } from './text-pair';

describe('the language lookup', () => {
  // Only the language code decides: the separator may be a hyphen or an underscore, and letter
  // case is ignored.
  it.each([
    ['ru-RU', AppLocalizationsRussian],
    ['ru_UA', AppLocalizationsRussian],
    ['RU', AppLocalizationsRussian],
    ['en-GB', AppLocalizationsEnglish],
  ])('%s gives its language, whatever the country', (locale, kind) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
  });

  it('refuses other languages, the deprecated "iw" read as "he" included', () => {
    expect(AppLocalizationsDelegate.isSupported('iw')).toBe(false);
    expect(AppLocalizationsDelegate.isSupported('de-DE')).toBe(false);
    // A string given to `toThrow` needs to match only part of the message; the locale must appear
    // as it was passed in.
    expect(() => lookupAppLocalizations('iw-IL')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "iw-IL"',
    );
  });

  it('loads at once', async () => {
    expect((await AppLocalizationsDelegate.load('ru')).localeName).toBe('ru');
  });

  // The device's own order wins: in the second row German is skipped and Russian is taken before
  // English.
  it.each([
    [null, ['de-DE'], 'en'],
    [null, ['de-DE', 'ru-RU', 'en-US'], 'ru'],
    ['en', ['ru-RU'], 'en'],
    [null, ['ru-RU'], 'ru'],
    [null, [], 'en'],
  ] as const)('chosen %s on a device preferring %j gives %s', (chosen, device, expected) => {
    expect(resolveAppLocale(chosen, device)).toBe(expected);
  });
});

describe('the saved language outside the UI tree', () => {
  async function load(saved: string | null, devicePrimary: string) {
    // With nothing saved the record is left out entirely, not stored as an empty value.
    const secure = new MemorySecureStore(saved === null ? {} : { app_language_code: saved });
    return (await loadLocalizationsForSavedLanguage(new AppLanguageStore(new PreferenceStore(secure)), devicePrimary))
      .localeName;
  }

  // The country plays no part: "ru-UA" gives Russian and "uk-UA" gives English.
  it.each([
    ['en', 'ru-RU', 'en'],
    ['ru', 'en-US', 'ru'],
    [null, 'ru-UA', 'ru'],
    [null, 'de-DE', 'en'],
    [null, 'uk-UA', 'en'],
  ])('saved %s with device %s gives %s', async (saved, device, expected) => {
    expect(await load(saved, device)).toBe(expected);
  });
});

describe('the inline pair rule', () => {
  const texts = defineTexts({ retry: ['Try again', 'Повторить'] });

  it('takes the Russian text only for the Russian object', () => {
    expect(pick(lookupAppLocalizations('ru'), 'Open', 'Открыть')).toBe('Открыть');
    expect(pick(lookupAppLocalizations('en'), 'Open', 'Открыть')).toBe('Open');
    expect(texts(lookupAppLocalizations('ru')).retry).toBe('Повторить');
    expect(texts(lookupAppLocalizations('en')).retry).toBe('Try again');
  });
});
