/*
 * Pins how a typed prefix is matched to a country and laid out: partly typed numbers, complete
 * ones, one too long for its pattern, and one that matches nothing.
 */
import { phoneNumberInfo } from './countries';

describe('getPhoneNumberInfo', () => {
  it.each([
    ['1', 'US', '--- --- ----'],
    ['1555', 'US', '555 --- ----'],
    ['79001234567', 'RU', '900 123 4567'],
    ['3805', 'UA', '5- --- ----'],
    ['375291234567', 'BY', '29 123 4567'],
    ['4479001234567890', 'GB', '79001234567890'],
  ])('%s: %s, %s', (prefix, country, formatted) => {
    // Country and layout are compared as a pair, so a failing case shows both.
    const info = phoneNumberInfo(prefix);
    expect([
      (info.country as { country_code?: string } | undefined)?.country_code,
      info.formatted_phone_number,
    ]).toEqual([country, formatted]);
  });

  it('names no country for a prefix that starts no calling code', () => {
    expect(phoneNumberInfo('999 12')).toEqual({
      '@type': 'phoneNumberInfo',
      country_calling_code: '',
      formatted_phone_number: '99912',
      is_anonymous: false,
    });
  });
});
