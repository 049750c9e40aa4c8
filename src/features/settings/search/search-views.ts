import { type MatchRange, matchSettingsEntry } from './match-settings-entry';
import type { SettingsSearchEntry } from './settings-search-index';

/** One row of the results: the entry, where its title matched, and whether it shows its category's icon. */
export interface SettingsSearchResult {
  readonly entry: SettingsSearchEntry;
  readonly ranges: readonly MatchRange[];
  readonly showCategoryIcon: boolean;
}

/** Every entry whose title matches, in index order; the icon marks where a run of one category starts. */
export function settingsSearchResults(index: readonly SettingsSearchEntry[], query: string): SettingsSearchResult[] {
  const results: SettingsSearchResult[] = [];
  for (const entry of index) {
    const ranges = matchSettingsEntry(entry.title, query);
    if (ranges === null) continue;
    const before = results.at(-1);
    results.push({ entry, ranges, showCategoryIcon: before === undefined || before.entry.category !== entry.category });
  }
  return results;
}

/** The stored ids that still name an entry, in their stored order. */
export function recentSearchEntries(
  index: readonly SettingsSearchEntry[],
  ids: readonly string[],
): SettingsSearchEntry[] {
  const byId = new Map(index.map((entry) => [entry.id, entry]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
