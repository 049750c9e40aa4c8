import { mapOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';

/** A place a venue provider knows, as TDLib's "venue" object holds it. */
export interface Venue {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly address: string;
  readonly provider: string;
  readonly id: string;
  readonly type: string;
}

const numberOr0 = (map: JsonMap | null, key: string): number => {
  const value = map?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
const textOrEmpty = (map: JsonMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** A venue as TDLib sends it; what is missing reads as nothing (0, the empty text). */
export function venueFromJson(json: JsonMap): Venue {
  const location = mapOrNull(json, 'location');
  return {
    latitude: numberOr0(location, 'latitude'),
    longitude: numberOr0(location, 'longitude'),
    title: textOrEmpty(json, 'title'),
    address: textOrEmpty(json, 'address'),
    provider: textOrEmpty(json, 'provider'),
    id: textOrEmpty(json, 'id'),
    type: textOrEmpty(json, 'type'),
  };
}

/** The venue as it is sent; a venue has no accuracy of its own. */
export function venueToTdJson(venue: Venue): TdJsonMap {
  return {
    '@type': 'venue',
    location: { '@type': 'location', latitude: venue.latitude, longitude: venue.longitude, horizontal_accuracy: 0 },
    title: venue.title,
    address: venue.address,
    provider: venue.provider,
    id: venue.id,
    type: venue.type,
  };
}
