/*
 * Keeps track of what the chat sheet has ticked by storing only what is left out, so an empty
 * selection means everything is chosen. The toggles never change the selection they get but return
 * a new one, and the queries derive ticks and sizes from the two sets. An excluded category
 * outweighs its entries.
 */
import type { StorageCategory } from '@models/enums/settings';
import type { StorageFileEntry } from './storage-file-entry';

/** What the chat sheet leaves out: whole categories and single entries (held by identity). */
export interface ChatStorageSelection {
  readonly excludedCategories: ReadonlySet<StorageCategory>;
  /**
   * Sets compare objects by reference, so entries read anew from the same messages do not match
   * the ones held here.
   */
  readonly excludedEntries: ReadonlySet<StorageFileEntry>;
}

export const EMPTY_SELECTION: ChatStorageSelection = { excludedCategories: new Set(), excludedEntries: new Set() };

export function isEntrySelected(selection: ChatStorageSelection, entry: StorageFileEntry): boolean {
  return !selection.excludedCategories.has(entry.category) && !selection.excludedEntries.has(entry);
}

/**
 * Excluding one entry is enough to make its category partly chosen, even when the category itself
 * is not excluded.
 */
export function isCategoryFullySelected(selection: ChatStorageSelection, category: StorageCategory): boolean {
  if (selection.excludedCategories.has(category)) return false;
  for (const entry of selection.excludedEntries) if (entry.category === category) return false;
  return true;
}

/** A partly chosen category counts only what is loaded and still ticked. */
export function selectedSizeOf(
  selection: ChatStorageSelection,
  category: StorageCategory,
  categorySize: number,
  loaded: readonly StorageFileEntry[],
): number {
  // A whole category uses the given total, which also works before any entries are loaded.
  if (isCategoryFullySelected(selection, category)) return categorySize;
  let size = 0;
  for (const entry of loaded) if (entry.category === category && isEntrySelected(selection, entry)) size += entry.size;
  return size;
}

function withoutEntriesOf(entries: ReadonlySet<StorageFileEntry>, category: StorageCategory): Set<StorageFileEntry> {
  return new Set([...entries].filter((entry) => entry.category !== category));
}

/**
 * Only a fully chosen category gets unticked; a partly chosen one becomes whole. Either way its
 * single exclusions are cleared, so none linger when it is ticked again.
 */
export function toggleCategory(selection: ChatStorageSelection, category: StorageCategory): ChatStorageSelection {
  const wasFull = isCategoryFullySelected(selection, category);
  const excludedCategories = new Set(selection.excludedCategories);
  if (wasFull) excludedCategories.add(category);
  else excludedCategories.delete(category);
  return { excludedCategories, excludedEntries: withoutEntriesOf(selection.excludedEntries, category) };
}

/** A tap in an unticked category picks that entry alone. */
export function toggleEntry(
  selection: ChatStorageSelection,
  entry: StorageFileEntry,
  loaded: readonly StorageFileEntry[],
): ChatStorageSelection {
  // Copied first, since the set belongs to the selection passed in.
  const excludedEntries = new Set(selection.excludedEntries);
  if (isEntrySelected(selection, entry)) {
    excludedEntries.add(entry);
    return { excludedCategories: selection.excludedCategories, excludedEntries };
  }
  // With photos `a` and `b` loaded and photos unticked, tapping `a` ticks the category and
  // excludes `b`.
  if (selection.excludedCategories.has(entry.category)) {
    const excludedCategories = new Set(selection.excludedCategories);
    excludedCategories.delete(entry.category);
    // Only loaded entries can be excluded, so `loaded` has to hold the category's entries for the
    // tapped one to end up alone.
    for (const other of loaded) if (other.category === entry.category && other !== entry) excludedEntries.add(other);
    excludedEntries.delete(entry);
    return { excludedCategories, excludedEntries };
  }
  // Reached when only the entry itself was excluded; dropping it from the set ticks it again.
  excludedEntries.delete(entry);
  return { excludedCategories: selection.excludedCategories, excludedEntries };
}

export const ChatStorageSelection = {
  isEntrySelected,
  isCategoryFullySelected,
  selectedSizeOf,
  toggleCategory,
  toggleEntry,
};
