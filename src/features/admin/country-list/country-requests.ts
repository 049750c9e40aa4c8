import { type Country, countryFromJson } from '@models/country/country';
import { mapsOf, optString } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Sender = Pick<TdlibBridge, 'send'>;

export async function getCountries(bridge: Sender): Promise<Country[]> {
  return mapsOf(await bridge.send({ '@type': 'getCountries' }), 'countries', countryFromJson);
}

/** The two-letter code of the country TDLib places the user in; "" when it does not say. */
export async function getCountryCode(bridge: Sender): Promise<string> {
  return optString(await bridge.send({ '@type': 'getCountryCode' }), 'text');
}
