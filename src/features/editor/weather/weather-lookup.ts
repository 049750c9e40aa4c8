/*
 * Finds the weather at a position by asking a TDLib inline bot whose name comes from a server
 * option. Each step needs the one before it: position, bot name, chat, then the bot's inline
 * results. `lookupWeather` gives null for an unusable answer and lets errors through, while
 * `runWeatherLookup` turns both into a result that tells a location failure from a failed lookup.
 */
import type { LocationFailure } from '@core/host-channels/location';
import { inlineQueryReply } from '@core/requests/inline-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty, mapOrNull, reqInt, reqInt64 } from '@models/read/fields';
import { isMap } from '@models/read/json';

export interface WeatherInfo {
  readonly temperatureCelsius: number;
  readonly emoji: string;
  /** ARGB. */
  readonly background: number;
}

export type WeatherLookupResult =
  | { readonly kind: 'success'; readonly weather: WeatherInfo }
  | { readonly kind: 'location'; readonly failure: LocationFailure }
  | { readonly kind: 'lookup' };

/**
 * A failure may come back as a value or as a rejection; `runWeatherLookup` handles both.
 */
export type CurrentPosition = () => Promise<
  { readonly fix: { readonly latitude: number; readonly longitude: number } } | { readonly failure: LocationFailure }
>;

/**
 * Anchored at both ends: '-3', '21.' and '.5' pass, '21 °C' and '1e3' do not. It also refuses an
 * empty text, which `Number` would turn into 0 degrees.
 */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The weather bot's first article at the point: its title is the emoji, its description the degrees. */
export async function lookupWeather(send: TdSend, latitude: number, longitude: number): Promise<WeatherInfo | null> {
  const option = await send({ '@type': 'getOption', name: 'weather_bot_username' });
  const username = typeof option.value === 'string' ? option.value : '';
  if (username === '') return null;
  const chat = await send({ '@type': 'searchPublicChat', username });
  const type = mapOrNull(chat, 'type');
  if (type === null) return null;
  const reply = await inlineQueryReply(send, reqInt(type, 'user_id'), reqInt64(chat, 'id'), '', '', {
    latitude,
    longitude,
  });
  // Later results are not tried when the first is unusable.
  const first = listOrEmpty(reply, 'results')[0];
  if (first === undefined || !isMap(first)) return null;
  const title = typeof first.title === 'string' ? first.title : '';
  const description = typeof first.description === 'string' ? first.description.trim() : '';
  if (title === '' || !DECIMAL.test(description)) return null;
  // Opaque black, the same for any weather.
  return { temperatureCelsius: Number(description), emoji: title, background: 0xff000000 };
}

/** The position, then the bot; every failure comes back as a result. */
export async function runWeatherLookup(send: TdSend, position: CurrentPosition): Promise<WeatherLookupResult> {
  let where: Awaited<ReturnType<CurrentPosition>>;
  try {
    where = await position();
  } catch {
    return { kind: 'location', failure: 'unavailable' };
  }
  if (!('fix' in where)) return { kind: 'location', failure: where.failure };
  let weather: WeatherInfo | null;
  // Caught apart from the position, so an error here is not mistaken for a location failure.
  try {
    weather = await lookupWeather(send, where.fix.latitude, where.fix.longitude);
  } catch {
    return { kind: 'lookup' };
  }
  if (weather === null) return { kind: 'lookup' };
  return { kind: 'success', weather };
}
