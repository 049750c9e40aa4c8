import { type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { inlineQueryReply } from '@core/requests/inline-requests';
import { sameRecord } from '@core/stores/members/watched-member';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty, mapOrNull, reqInt, reqInt64, typeField } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type Venue, venueFromJson } from './venue';

/** Used when TDLib names no venue search bot. */
const DEFAULT_VENUE_BOT = 'foursquare';

export interface VenueSearchKey {
  readonly accountKey: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly query: string;
}

/**
 * The venue bot's first page of places near the point (matching the query when there is one), venues only, in the
 * bot's order. Any failing step fails the search.
 */
export async function searchVenues(send: TdSend, key: Omit<VenueSearchKey, 'accountKey'>): Promise<Venue[]> {
  const option = await send({ '@type': 'getOption', name: 'venue_search_bot_username' });
  const named = typeof option.value === 'string' ? option.value : '';
  const chat = await send({ '@type': 'searchPublicChat', username: named === '' ? DEFAULT_VENUE_BOT : named });
  const type = mapOrNull(chat, 'type');
  if (type === null || typeField(type) !== 'chatTypePrivate') throw new Error('The venue bot has no user');
  const reply = await inlineQueryReply(send, reqInt(type, 'user_id'), reqInt64(chat, 'id'), key.query, '', key);
  return listOrEmpty(reply, 'results').flatMap((result) => {
    if (!isMap(result) || typeField(result) !== 'inlineQueryResultVenue') return [];
    const venue = mapOrNull(result, 'venue');
    return venue === null ? [] : [venueFromJson(venue)];
  });
}

/** Places per point and query, kept while the picker is open (see `forgetVenueSearches`). */
export const venueSearchProvider = atomFamily(
  (key: VenueSearchKey): Atom<AsyncValue<readonly Venue[]>> =>
    asyncNotifier((get) => searchVenues(get(tdlibBridgeFamily(key.accountKey)).send, key)).state,
  sameRecord,
);

/** Drops every kept search, once no picker shows them. */
export function forgetVenueSearches(): void {
  venueSearchProvider.setShouldRemove(() => true);
  venueSearchProvider.setShouldRemove(null);
}

/** About 100 m: small moves of the map search the same key. */
export const roundedToKey = (degrees: number): number => Math.round(degrees * 1000) / 1000;
