import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentLocationFetcherProvider } from '@features/location/position/location-providers';
import { atom } from 'jotai';
import { runWeatherLookup, type WeatherInfo, type WeatherLookupResult } from './weather-lookup';

/** The last weather found while the app runs; the sticker panel's weather chip shows it. */
export const lastWeatherProvider = atom<WeatherInfo | null>(null);

/** The device's position, as the location picker fetches it. */
export const currentLocationProvider = currentLocationFetcherProvider;

type WeatherLookup = () => Promise<WeatherLookupResult>;

// Held in a box: jotai would call a bare function as an updater.
const replacedLookup = atom<{ readonly lookup: WeatherLookup } | null>(null);

/** The weather where the device is now; another lookup can be put in its place (null restores this one). */
export const weatherLookupProvider = atom(
  (get): WeatherLookup =>
    get(replacedLookup)?.lookup ?? (() => runWeatherLookup(get(tdlibBridgeAtom).send, get(currentLocationProvider))),
  (_get, set, lookup: WeatherLookup | null) => set(replacedLookup, lookup === null ? null : { lookup }),
);

/** One lookup; a success becomes the last weather at once. */
export const lookUpWeatherAtom = atom(null, async (get, set): Promise<WeatherLookupResult> => {
  const result = await get(weatherLookupProvider)();
  if (result.kind === 'success') set(lastWeatherProvider, result.weather);
  return result;
});
