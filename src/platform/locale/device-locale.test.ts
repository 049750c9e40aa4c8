/*
 * Checks the order and fallback of the preferred languages by swapping the global navigator, and
 * the splitting of locale tags by a table of cases.
 */
import { devicePreferredLocales, parseLocaleTag } from './device-locale';

describe('the preferred languages', () => {
  // The original descriptor is saved, or undefined where the runtime has no navigator, so that
  // each test's replacement can be undone exactly.
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigator === undefined) Reflect.deleteProperty(globalThis, 'navigator');
    else Object.defineProperty(globalThis, 'navigator', navigator);
  });
  // It must stay configurable, or the next replacement and the cleanup would throw.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it("are the browser's ordered list, and the runtime's one locale where there is no list", () => {
    withNavigator({ languages: ['de-DE', 'ru-RU', 'en-US'] });
    expect(devicePreferredLocales()).toEqual(['de-DE', 'ru-RU', 'en-US']);
    withNavigator({ product: 'ReactNative' });
    expect(devicePreferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
    // An empty list counts as no list, so the single runtime locale is returned.
    withNavigator({ languages: [] });
    expect(devicePreferredLocales()).toHaveLength(1);
  });
});

describe('locale tags', () => {
  // Covers a skipped script, a numeric region, a missing country, and an empty tag falling back to
  // "en".
  it.each([
    ['ru-RU', 'ru', 'RU'],
    ['en_US', 'en', 'US'],
    ['sr-Latn-RS', 'sr', 'RS'],
    ['es-419', 'es', '419'],
    ['uk', 'uk', null],
    ['', 'en', null],
  ])('%s', (tag, languageCode, countryCode) => {
    expect(parseLocaleTag(tag)).toEqual({ languageCode, countryCode });
  });
});
