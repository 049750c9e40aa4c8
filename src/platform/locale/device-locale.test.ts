import { parseLocaleTag } from './device-locale';

describe('locale tags', () => {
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
