/*
 * Builds the TDLib content for a location message, nesting the same plain location inside a live
 * one when a period is given.
 */
import type { LocationFix } from '@features/location/location-fix';
import type { TdJsonMap } from '@tdlib/td-json';

function locationJson(latitude: number, longitude: number, accuracy: number): TdJsonMap {
  return { '@type': 'location', latitude, longitude, horizontal_accuracy: accuracy };
}

/** Without a live period a plain location. */
export function buildLocationContent(fix: LocationFix, livePeriod: number | null = null): TdJsonMap {
  const location = locationJson(fix.latitude, fix.longitude, fix.accuracy);
  // Only null means plain: a period of 0 would still build a live location, with live_period 0.
  if (livePeriod === null) return { '@type': 'inputMessageLocation', location };
  return {
    '@type': 'inputMessageLiveLocation',
    location: { '@type': 'liveLocation', location, live_period: livePeriod, heading: 0, proximity_alert_radius: 0 },
  };
}
