/*
 * Reads static locations, live locations and venues into one record. `fromContent` finds the
 * location map, which lies at a different depth in each content, and passes it to `fromLocation`
 * with the extras of that kind. A content without that map gives null, but a map without
 * coordinates fails.
 */
import { intOrNull, mapOrNull, optInt, optString, reqNumber } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A location, live location or venue. */
export interface LocationContent {
  readonly latitude: number;
  readonly longitude: number;
  readonly isLive: boolean;
  /** A venue's title; none for a location. */
  readonly title: string | null;
  readonly address: string | null;
  /** When a live location stops, counted from the time it was read. */
  readonly expiresAt: Date | null;
}

interface LocationOptions {
  readonly isLive?: boolean;
  readonly title?: string | null;
  readonly address?: string | null;
  /** Seconds from now. */
  readonly expiresIn?: number | null;
}

function fromLocation(location: JsonMap, options: LocationOptions = {}): LocationContent {
  // An option left out or undefined takes its default, so a bare location needs no options.
  const { isLive = false, title = null, address = null, expiresIn = null } = options;
  // The expiry is fixed from the clock at this call, so reading the same JSON later gives a later
  // date. It stays null unless the location is live.
  return {
    latitude: reqNumber(location, 'latitude'),
    longitude: reqNumber(location, 'longitude'),
    isLive,
    title,
    address,
    expiresAt: isLive && expiresIn !== null ? new Date(Date.now() + expiresIn * 1000) : null,
  };
}

function fromContent(content: JsonMap | null): LocationContent | null {
  switch (content?.['@type']) {
    case 'messageLocation': {
      const location = mapOrNull(content, 'location');
      if (location === null) return null;
      // A period of 0 or none means a static location, whose "expires_in" is then ignored.
      const isLive = optInt(content, 'live_period', 0) > 0;
      return fromLocation(location, { isLive, expiresIn: intOrNull(content, 'expires_in') });
    }
    case 'messageLiveLocation': {
      const live = mapOrNull(content, 'location');
      // The outer "location" is the live wrapper; the coordinates are in the "location" inside it.
      const location = live === null ? null : mapOrNull(live, 'location');
      if (location === null) return null;
      return fromLocation(location, { isLive: true, expiresIn: intOrNull(content, 'expires_in') });
    }
    case 'messageVenue': {
      const venue = mapOrNull(content, 'venue');
      const location = venue === null ? null : mapOrNull(venue, 'location');
      if (venue === null || location === null) return null;
      // A venue without a title or address gets "", whereas null marks a location that is no
      // venue.
      return fromLocation(location, { title: optString(venue, 'title'), address: optString(venue, 'address') });
    }
    default:
      return null;
  }
}

export const LocationContent = { fromContent, fromLocation };
