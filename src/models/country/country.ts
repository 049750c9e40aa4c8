import { listOrEmpty, mapOrNull, optBool, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A country as TDLib lists it ("countryInfo"); countries are the same when their codes are. */
export interface Country {
  readonly countryCode: string;
  readonly name: string;
  readonly englishName: string;
  readonly flag: string;
  readonly isHidden: boolean;
  readonly callingCodes: readonly string[];
}

export function countryFromJson(json: JsonMap): Country {
  return {
    countryCode: optString(json, 'country_code'),
    name: optString(json, 'name'),
    englishName: optString(json, 'english_name'),
    flag: optString(json, 'flag_emoji'),
    isHidden: optBool(json, 'is_hidden', false),
    callingCodes: listOrEmpty(json, 'calling_codes').filter((code): code is string => typeof code === 'string'),
  };
}

/** TDLib's answer to "getPhoneNumberInfo"; its calling code is not used. */
export interface PhoneNumberInfo {
  readonly country: Country | null;
  readonly formattedPhoneNumber: string;
}

export function phoneNumberInfoFromJson(json: JsonMap): PhoneNumberInfo {
  const country = mapOrNull(json, 'country');
  return {
    country: country === null ? null : countryFromJson(country),
    formattedPhoneNumber: optString(json, 'formatted_phone_number'),
  };
}
