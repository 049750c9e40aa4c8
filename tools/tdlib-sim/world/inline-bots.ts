import type { TdObject } from '../engine/json';

/** The demo's inline bots by username, with the placeholder their query field shows. */
const INLINE_BOTS: ReadonlyMap<string, string> = new Map([
  ['weather_demo_bot', 'City'],
  ['gif', 'Search GIFs'],
  ['holiday_demo_bot', 'Destination'],
  ['foursquare', 'Search places'],
  ['pic', 'Search images'],
  ['audio_demo_bot', 'Search music'],
]);

/** The button above a bot's results: the weather bot asks to be started for a city, the travel bot opens its web app. */
const INLINE_BUTTONS: ReadonlyMap<string, TdObject> = new Map<string, TdObject>([
  [
    'weather_demo_bot',
    {
      '@type': 'inlineQueryResultsButton',
      text: 'Set your city',
      type: { '@type': 'inlineQueryResultsButtonTypeStartBot', parameter: 'city' },
    },
  ],
  [
    'holiday_demo_bot',
    {
      '@type': 'inlineQueryResultsButton',
      text: 'Open the app',
      type: { '@type': 'inlineQueryResultsButtonTypeWebApp', url: 'https://example.org/app' },
    },
  ],
]);

export function inlineButtonOf(username: string): TdObject | null {
  return INLINE_BUTTONS.get(username.toLowerCase()) ?? null;
}

/** None for a bot that takes no inline queries. */
export function inlinePlaceholderOf(username: string): string | null {
  return INLINE_BOTS.get(username.toLowerCase()) ?? null;
}
