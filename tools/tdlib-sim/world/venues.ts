import type { JsonObject, TdObject } from '../engine/json';

/** The venue bot TDLib falls back to when "venue_search_bot_username" names none. */
export const VENUE_BOT_USERNAME = 'foursquare';

// What the demo's venue bot knows how to look for; any other query finds nothing.
const KINDS: readonly (readonly [kind: string, names: readonly string[]])[] = [
  ['cafe', ['Café Aurora', 'Bean There', 'Kaffeehaus Linde', 'The Daily Grind', 'Café am Fluss']],
  ['bar', ['Corner Bar', 'The Copper Tap', 'Nachtfalter']],
  ['park', ['Lindenpark', 'Riverside Gardens']],
  ['museum', ['City Museum', 'Museum of Maps']],
  ['bakery', ['Brotzeit Bakery', 'Golden Crust']],
];
const NEARBY = ['Café Aurora', 'Lindenpark', 'City Museum', 'Corner Bar', 'Brotzeit Bakery', 'Bean There', 'Book Nook'];
const STREETS = ['Linden Street', 'River Walk', 'Market Square', 'Old Town Lane', 'Station Road'];

function namesFor(query: string): readonly string[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return NEARBY;
  return KINDS.find(([kind]) => kind.startsWith(wanted) || wanted.startsWith(kind))?.[1] ?? [];
}

const venueResult = (index: number, name: string, latitude: number, longitude: number): TdObject => ({
  '@type': 'inlineQueryResultVenue',
  id: `venue-${index}`,
  venue: {
    '@type': 'venue',
    // Scattered within a few hundred metres, the same for the same point.
    location: {
      '@type': 'location',
      latitude: latitude + ((index % 5) - 2) * 0.0011,
      longitude: longitude + ((index % 3) - 1) * 0.0017,
      horizontal_accuracy: 0,
    },
    title: name,
    // Every fourth place has no address on record.
    address: index % 4 === 3 ? '' : `${STREETS[index % STREETS.length]} ${index + 3}`,
    provider: VENUE_BOT_USERNAME,
    id: `demo-venue-${index}`,
    type: 'food/cafe',
  },
});

/**
 * Ten places near the user's location, named after the query when there is one, with one article among them as
 * bots answer; none for a query the bot does not understand or without a location.
 */
export function venueBotResults(query: string, userLocation: JsonObject | null): TdObject[] {
  if (userLocation === null) return [];
  const names = namesFor(query);
  if (names.length === 0) return [];
  const latitude = Number(userLocation.latitude ?? 0);
  const longitude = Number(userLocation.longitude ?? 0);
  const venues = Array.from({ length: 10 }, (_, index) =>
    venueResult(
      index,
      `${names[index % names.length]}${index < names.length ? '' : ` ${index + 1}`}`,
      latitude,
      longitude,
    ),
  );
  const article: TdObject = {
    '@type': 'inlineQueryResultArticle',
    id: 'about',
    url: '',
    title: 'Places from the demo map',
    description: 'Tap a place to send it',
  };
  return [...venues.slice(0, 3), article, ...venues.slice(3)];
}
