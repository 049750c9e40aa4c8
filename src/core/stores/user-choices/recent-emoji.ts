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

/** The store keeps this many emoji; the least used goes first. */
export const RECENT_EMOJI_KEPT = 48;

/** The counts after one use: a new emoji past the limit first drops the last of the order. */
function countedUse(counts: RecentEmojiCounts, emoji: string): Map<string, number> {
  const next = new Map(counts);
  if (!next.has(emoji) && next.size >= RECENT_EMOJI_KEPT) {
    const last = sortedEmojis(next).at(-1);
    if (last !== undefined) next.delete(last);
  }
  next.set(emoji, (next.get(emoji) ?? 0) + 1);
  return next;
}

/**
 * Counts one use of an emoji once the counts have loaded, publishes the new order at once, then saves the whole
 * map. Uses in quick succession each count on top of the one before, so none is lost.
 */
export const recordRecentEmoji = atom(null, async (get, set, emoji: string): Promise<void> => {
  const loadedCounts = await get(recentEmojiCounts.future);
  // A use counted meanwhile has been published over the load: count on top of it.
  const current = get(recentEmojiCounts.state);
  const next = countedUse(current.kind === 'data' ? current.value : loadedCounts, emoji);
  set(recentEmojiCounts.publish, next);
  await get(preferenceStoreProvider).write(RECENT_EMOJI_KEY, JSON.stringify(Object.fromEntries(next)));
});
