/*
 * Runs `listedCountries` over a small mixed list, checking both which countries remain and their
 * order.
 */
import type { Country } from '@models/country/country';
import { listedCountries } from './country-filter';

const country = (countryCode: string, name: string, englishName: string, callingCodes: string[], isHidden = false) =>
  ({ countryCode, name, englishName, flag: '', isHidden, callingCodes }) satisfies Country;

/**
 * Two entries should not appear: FT is hidden, and AQ has no calling code.
 */
const COUNTRIES = [
  country('RU', 'Россия', 'Russian Federation', ['7']),
  country('GB', 'United Kingdom', 'United Kingdom', ['44']),
  country('DE', 'Deutschland', 'Germany', ['49']),
  country('FT', 'Fragment', 'Anonymous numbers', ['888'], true),
  country('AQ', 'Antarctica', 'Antarctica', []),
  country('US', 'United States', 'United States', ['1']),
];

const codes = (query: string) => listedCountries(COUNTRIES, query).map((entry) => entry.countryCode);

describe('listedCountries', () => {
  // Names sort by character code, so the Cyrillic "Россия" follows the Latin ones. Codes match
  // from their start: "+4" becomes "4" and finds 44 and 49, while "88" fits only the hidden entry.
  it.each([
    ['', ['DE', 'GB', 'US', 'RU']],
    ['  UNITED ', ['GB', 'US']],
    ['germ', ['DE']],
    ['+4', ['DE', 'GB']],
    ['44', ['GB']],
    ['88', []],
    ['росс', ['RU']],
  ])('%j lists %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });
});
