import { settingsSearchRecentNotifier } from '@core/preferences/plain-notifiers';
import { PreferenceKeys } from '@core/preferences/preference-keys';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom, type Getter } from 'jotai';

export const RECENT_SEARCHES_KEPT = 20;

/** The id first, an earlier copy of it dropped, at most 20 kept. */
export function withRecentSearch(ids: readonly string[], id: string): string[] {
  return [id, ...ids.filter((kept) => kept !== id)].slice(0, RECENT_SEARCHES_KEPT);
}

/** Shows the list at once and writes it after; a failed write is not the user's concern. */
async function publishRecent(get: Getter, publish: (ids: readonly string[]) => void, ids: readonly string[]) {
  publish(ids);
  try {
    await get(preferenceStoreProvider).write(PreferenceKeys.settingsSearchRecent, JSON.stringify(ids));
  } catch {
    // The list on screen keeps its new order until the next start.
  }
}

/** Records an opened entry as the newest recent search. */
export const recordSettingsSearchAtom = atom(null, async (get, set, id: string) => {
  const current = await get(settingsSearchRecentNotifier.future).catch((): readonly string[] => []);
  await publishRecent(get, (ids) => set(settingsSearchRecentNotifier.publish, ids), withRecentSearch(current, id));
});

/** Empties the recent searches. */
export const clearSettingsSearchAtom = atom(null, (get, set) =>
  publishRecent(get, (ids) => set(settingsSearchRecentNotifier.publish, ids), []),
);
