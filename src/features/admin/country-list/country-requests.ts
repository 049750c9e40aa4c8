import type { TdSend } from '@core/tdlib-session/td-send';
import { type Country, countryFromJson } from '@models/country/country';
import { mapsOf, optString } from '@models/read/fields';

export async function getCountries(send: TdSend): Promise<Country[]> {
  return mapsOf(await send({ '@type': 'getCountries' }), 'countries', countryFromJson);
}

/** The two-letter code of the country TDLib places the user in; "" when it does not say. */
export async function getCountryCode(send: TdSend): Promise<string> {
  return optString(await send({ '@type': 'getCountryCode' }), 'text');
}
