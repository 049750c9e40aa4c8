import { signInLocale } from './sign-in-locale';

describe('signInLocale', () => {
  it.each<[string | null, string, string]>([
    ['ru', 'en', 'ru'],
    [null, 'uk', 'en'],
    [null, 'ru', 'ru'],
    ['en', 'ru', 'en'],
    // Mapped before the test: a deprecated code is never compared as it is.
    ['iw', 'ru', 'en'],
    ['ru-RU', 'en', 'ru'],
  ])('app language %s, device %s gives %s', (app, device, locale) => {
    expect(signInLocale(app === null ? null : { languageCode: app }, device)).toBe(locale);
  });
});
