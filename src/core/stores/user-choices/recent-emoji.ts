import { type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { decodeJson, isInteger, MALFORMED, PreferenceFormatError, requireObject } from '@core/preferences/json-fields';
import { type PreferenceStore, preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom } from 'jotai';

export const RECENT_EMOJI_KEY = 'recent_emoji';

/** Emoji to use count, in the stored order. */
export type RecentEmojiCounts = ReadonlyMap<string, number>;

/** Text that is not JSON counts as nothing stored; JSON of another shape fails the load. */
async function loadCounts(store: PreferenceStore): Promise<RecentEmojiCounts> {
  const text = await store.read(RECENT_EMOJI_KEY);
  if (text === null) return new Map();
  const decoded = decodeJson(text);
  if (decoded === MALFORMED) return new Map();
  const counts = new Map<string, number>();
  for (const [emoji, count] of Object.entries(requireObject(decoded, 'The recent emoji'))) {
    if (!isInteger(count)) throw new PreferenceFormatError(`The count of "${emoji}" is not an integer`);
    counts.set(emoji, count);
  }
  return counts;
}

/** Most used first; of equal counts the one stored later comes first. */
function sortedEmojis(counts: RecentEmojiCounts): string[] {
  const entries = [...counts].map(([emoji, count], index) => ({ emoji, count, index }));
  entries.sort((a, b) => b.count - a.count || b.index - a.index);
  return entries.map(({ emoji }) => emoji);
}

export const RecentEmojiStore = { loadCounts, sortedEmojis };

/** The counts map, held beside the list; the emoji panel publishes changed counts here. */
export const recentEmojiCounts = asyncNotifier((get) => loadCounts(get(preferenceStoreProvider)));

/** The recent emoji, most used first. */
export const recentEmojiStore = atom((get): AsyncValue<readonly string[]> => {
  const counts = get(recentEmojiCounts.state);
  return counts.kind === 'data' ? { kind: 'data', value: sortedEmojis(counts.value) } : counts;
});
