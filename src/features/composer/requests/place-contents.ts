import type { TdJsonMap } from '@tdlib/td-json';

export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

/** A place picked on the map, with what the venue provider knows of it. */
export interface Venue {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly address: string;
  readonly provider: string;
  readonly id: string;
  readonly type: string;
}

function numberAt(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`Location fix: "${key}" is not a number`);
  return value;
}

/** A fix as the host's location channel answers it; every number is required. */
export function locationFixFromMap(map: Readonly<Record<string, unknown>>): LocationFix {
  return {
    latitude: numberAt(map, 'latitude'),
    longitude: numberAt(map, 'longitude'),
    accuracy: numberAt(map, 'accuracy'),
  };
}

function locationJson(latitude: number, longitude: number, accuracy: number): TdJsonMap {
  return { '@type': 'location', latitude, longitude, horizontal_accuracy: accuracy };
}

/** Without a live period a plain location. */
export function buildLocationContent(fix: LocationFix, livePeriod: number | null = null): TdJsonMap {
  const location = locationJson(fix.latitude, fix.longitude, fix.accuracy);
  if (livePeriod === null) return { '@type': 'inputMessageLocation', location };
  return {
    '@type': 'inputMessageLiveLocation',
    location: { '@type': 'liveLocation', location, live_period: livePeriod, heading: 0, proximity_alert_radius: 0 },
  };
}

/** The picker's accuracy is not the venue's: a venue has none. */
export function venueToTdJson(venue: Venue): TdJsonMap {
  return {
    '@type': 'venue',
    location: locationJson(venue.latitude, venue.longitude, 0),
    title: venue.title,
    address: venue.address,
    provider: venue.provider,
    id: venue.id,
    type: venue.type,
  };
}
