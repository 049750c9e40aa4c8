/*
 * Holds the state behind the sheet that clears one row's cached files. The category sizes come
 * from the row's own statistics and are there at once, while the single entries arrive later from
 * a search over `usages`. Ticks and entries together give the selected total and the split that
 * `clearCache` works from: fully ticked categories go to `optimizeStorage`, ticked entries of
 * other categories go to `deleteFiles`. A clear that succeeds closes the sheet, and one that fails
 * leaves it open with its ticks.
 */
import { fileStorageCategories, mediaStorageCategories } from '@features/files/storage/storage-categories';
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import { dataStorageBridgeProvider } from '@features/files/storage/storage-providers';
import {
  deleteFiles,
  loadCachedMediaEntries,
  optimizeStorage,
  storageSearchPlan,
} from '@features/files/storage/storage-requests';
import {
  ChatStorageSelection,
  EMPTY_SELECTION,
  isCategoryFullySelected,
  isEntrySelected,
  selectedSizeOf,
} from '@features/files/storage/storage-selection';
import type { ChatStorageUsage, StorageChatRow } from '@features/files/storage/storage-statistics';
import { enumMembers } from '@models/enums/app-enum';
import { StorageCategory } from '@models/enums/settings';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { storageScreenTexts } from './storage-screen-texts';

export type SheetTab = 'media' | 'files';
type Media =
  { readonly kind: 'loading' } | { readonly kind: 'data' } | { readonly kind: 'error'; readonly error: unknown };
const NO_ENTRIES: readonly StorageFileEntry[] = [];

/** One row's cached files: the ticks, the loaded entries and the clear that closes the sheet. */
export function useChatStorageSheet(
  row: StorageChatRow,
  usages: readonly ChatStorageUsage[],
  close: (cleared: boolean) => void,
) {
  const bridge = useAtomValue(dataStorageBridgeProvider);
  const snacks = useSnackBarHost();
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const [selection, setSelection] = useState<ChatStorageSelection>(EMPTY_SELECTION);
  const [loaded, setLoaded] = useState<readonly StorageFileEntry[]>(NO_ENTRIES);
  const [media, setMedia] = useState<Media>({ kind: 'loading' });
  const [tab, setTab] = useState<SheetTab>('media');
  const [clearing, setClearing] = useState(false);

  // A new `usages` array starts a new search even when its contents are equal, so callers should
  // pass one that stays the same between renders.
  useEffect(() => {
    loadCachedMediaEntries(bridge.send, storageSearchPlan(usages)).then(
      (entries) => {
        if (!mounted()) return;
        setLoaded(entries);
        setMedia({ kind: 'data' });
      },
      (error: unknown) => mounted() && setMedia({ kind: 'error', error }),
    );
  }, [bridge, usages, mounted]);

  const sizeOf = (category: StorageCategory) => row.usage.byCategory.get(category)?.size ?? 0;
  // A category without cached bytes is dropped here, so it gets no row, adds nothing to the total
  // and cannot bring up a tab.
  const categories = enumMembers(StorageCategory).filter((category) => sizeOf(category) > 0);
  const fullySelected = categories.filter((category) => isCategoryFullySelected(selection, category));
  // Leaves out entries of fully ticked categories, because `clearCache` already hands those
  // categories over whole.
  const partialEntries = loaded.filter(
    (entry) =>
      !isCategoryFullySelected(selection, entry.category) &&
      !selection.excludedCategories.has(entry.category) &&
      isEntrySelected(selection, entry),
  );
  const selectedTotal = categories.reduce(
    (sum, category) => sum + selectedSizeOf(selection, category, sizeOf(category), loaded),
    0,
  );
  const tabs: SheetTab[] = [
    ...(categories.some((c) => mediaStorageCategories.has(c)) ? ['media' as const] : []),
    ...(categories.some((c) => fileStorageCategories.has(c)) ? ['files' as const] : []),
  ];
  // The chosen tab may have no categories: with only file categories `tabs` is ['files'], so the
  // initial 'media' falls back to 'files'. With no tabs at all the result is null.
  const shownTab = tabs.includes(tab) ? tab : (tabs[0] ?? null);

  // `clearing` goes back to false only after a failure, since success ends in `close(true)`.
  const clearCache = async () => {
    if (clearing) return;
    setClearing(true);
    try {
      // The requests run one after the other, and a failure of the first skips the second. Files
      // the first one removed stay removed even though the error is shown.
      if (fullySelected.length > 0) await optimizeStorage(bridge.send, fullySelected, row.chatIds);
      if (partialEntries.length > 0)
        await deleteFiles(
          bridge.send,
          partialEntries.flatMap((entry) => entry.fileIds),
        );
      snacks.show(storageScreenTexts(texts).cleared, ERROR_SNACK_DURATION_MS);
      close(true);
    } catch (error) {
      snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
      if (mounted()) setClearing(false);
    }
  };

  return {
    selection,
    loaded,
    media,
    categories,
    sizeOf,
    selectedTotal,
    tabs,
    shownTab,
    setTab,
    clearing,
    clearCache,
    toggleCategory: (category: StorageCategory) =>
      setSelection((old) => ChatStorageSelection.toggleCategory(old, category)),
    // The updater form builds on the latest ticks, so two quick taps both count.
    toggleEntry: (entry: StorageFileEntry) =>
      setSelection((old) => ChatStorageSelection.toggleEntry(old, entry, loaded)),
  };
}
