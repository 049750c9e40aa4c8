/*
 * Holds a small table of countries and answers two things from it: the whole list, and what a
 * typed phone prefix says about its country and layout. Both build the country through
 * `countryObject`, so they describe it alike. The order of the table carries meaning, because it
 * decides between countries that share a calling code.
 */
import type { TdObject } from '../engine/json';

/**
 * The calling code is digits only, without a plus, since it is compared with a prefix already
 * stripped to digits.
 */
interface Country {
  readonly code: string;
  readonly name: string;
  readonly englishName: string;
  readonly flag: string;
  readonly callingCode: string;
  /** TDLib's pattern of the national number: "-" for each digit. */
  readonly pattern: string;
}

/** A few countries, in TDLib's order; a calling code shared by several names the first. */
const countries: readonly Country[] = [
  {
    code: 'US',
    name: 'United States',
    englishName: 'United States',
    flag: '🇺🇸',
    callingCode: '1',
    pattern: '--- --- ----',
  },
  { code: 'CA', name: 'Canada', englishName: 'Canada', flag: '🇨🇦', callingCode: '1', pattern: '--- --- ----' },
  {
    code: 'RU',
    name: 'Россия',
    englishName: 'Russian Federation',
    flag: '🇷🇺',
    callingCode: '7',
    pattern: '--- --- ----',
  },
  { code: 'KZ', name: 'Kazakhstan', englishName: 'Kazakhstan', flag: '🇰🇿', callingCode: '7', pattern: '--- --- ----' },
  { code: 'FR', name: 'France', englishName: 'France', flag: '🇫🇷', callingCode: '33', pattern: '- -- -- -- --' },
  { code: 'ES', name: 'España', englishName: 'Spain', flag: '🇪🇸', callingCode: '34', pattern: '--- --- ---' },
  { code: 'IT', name: 'Italia', englishName: 'Italy', flag: '🇮🇹', callingCode: '39', pattern: '--- --- ----' },
  {
    code: 'GB',
    name: 'United Kingdom',
    englishName: 'United Kingdom',
    flag: '🇬🇧',
    callingCode: '44',
    pattern: '---- ------',
  },
  { code: 'DE', name: 'Deutschland', englishName: 'Germany', flag: '🇩🇪', callingCode: '49', pattern: '--- --------' },
  { code: 'UA', name: 'Україна', englishName: 'Ukraine', flag: '🇺🇦', callingCode: '380', pattern: '-- --- ----' },
  { code: 'BY', name: 'Беларусь', englishName: 'Belarus', flag: '🇧🇾', callingCode: '375', pattern: '-- --- ----' },
];

/**
 * TDLib allows several calling codes for a country; this table has one each, so the list has a
 * single entry.
 */
function countryObject(country: Country): TdObject {
  return {
    '@type': 'countryInfo',
    country_code: country.code,
    name: country.name,
    english_name: country.englishName,
    flag_emoji: country.flag,
    is_hidden: false,
    calling_codes: [country.callingCode],
  };
}

export function countriesObject(): TdObject {
  return { '@type': 'countries', countries: countries.map(countryObject) };
}

/**
 * getPhoneNumberInfo: the country of the longest calling code the prefix starts with, and the
 * national digits put into its pattern, "-" standing for the digits still expected; digits
 * beyond the pattern leave them unformatted, as TDLib does.
 */
export function phoneNumberInfo(prefix: string): TdObject {
  // Spaces, brackets and a leading plus are dropped, so `+7 900` and `7900` are the same prefix.
  const digits = prefix.replace(/\D/g, '');
  // The sort puts longer codes first and is stable, so equal lengths keep the table's order:
  // `1555` matches both US and CA and gives US. Moving CA above US would change that answer.
  const country = [...countries]
    .filter((candidate) => digits.startsWith(candidate.callingCode))
    .sort((a, b) => b.callingCode.length - a.callingCode.length)[0];
  if (country === undefined) {
    // The country field is left out, not set to null, and the digits come back unformatted. An
    // empty prefix ends here too, as it starts with no calling code.
    return {
      '@type': 'phoneNumberInfo',
      country_calling_code: '',
      formatted_phone_number: digits,
      is_anonymous: false,
    };
  }
  const national = digits.slice(country.callingCode.length);
  // Counts only the dashes; the spaces are separators and take no digit.
  const slots = country.pattern.replace(/[^-]/g, '').length;
  let index = 0;
  // Digits fill the dashes from the left, and dashes stay once they run out: `3805` leaves the
  // national digit `5`, which gives `5- --- ----`. With `4479001234567890` there are 14 national
  // digits for 10 slots, so they are returned without spaces.
  const formatted =
    national.length > slots ? national : country.pattern.replace(/-/g, (slot) => national[index++] ?? slot);
  return {
    '@type': 'phoneNumberInfo',
    country: countryObject(country),
    country_calling_code: country.callingCode,
    formatted_phone_number: formatted,
    is_anonymous: false,
  };
}
