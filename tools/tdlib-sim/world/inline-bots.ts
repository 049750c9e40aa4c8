/** The demo's inline bots by username, with the placeholder their query field shows. */
const INLINE_BOTS: ReadonlyMap<string, string> = new Map([
  ['weather_demo_bot', 'City'],
  ['gif', 'Search GIFs'],
]);

/** None for a bot that takes no inline queries. */
export function inlinePlaceholderOf(username: string): string | null {
  return INLINE_BOTS.get(username.toLowerCase()) ?? null;
}
