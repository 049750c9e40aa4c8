/*
 * Keeps the storage screen's state and runs its requests. Statistics load on mount, after waiting
 * for any clean-up in progress, whereas the media entries wait until `loadMedia` is called with
 * those statistics. Both ways of clearing follow one path: block a second run, send the request,
 * report the outcome in a snack, then `refresh` everything if the screen is still there. `refresh`
 * also drops the entries and picks, as they describe the cache before the change.
 */
import { keepMediaCleanupSource } from '@core/preferences/media/keep-media';
import { valueWithin } from '@core/push/within';
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import { dataStorageBridgeProvider, refreshDeviceStorageAtom } from '@features/files/storage/storage-providers';
import {
  deleteFiles,
  getStorageStatistics,
  loadCachedMediaEntries,
  optimizeStorage,
  STORAGE_REQUEST_TIMEOUT_MS,
  storageSearchPlan,
} from '@features/files/storage/storage-requests';
import type { StorageStatistics } from '@features/files/storage/storage-statistics';
import type { StorageCategory } from '@models/enums/settings';
import { systemClock } from '@platform/clock/types';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { storageScreenTexts } from './storage-screen-texts';

export type StorageBrowserTab = 'chats' | 'media' | 'files';

type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/** The storage screen's state: statistics, ticks, the browser's tab and the picked files. */
export function useStorageUsage() {
  const bridge = useAtomValue(dataStorageBridgeProvider);
  const cleanup = useAtomValue(keepMediaCleanupSource);
  const refreshDevice = useSetAtom(refreshDeviceStorageAtom);
  const snacks = useSnackBarHost();
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const [statistics, setStatistics] = useState<Loaded<StorageStatistics>>({ kind: 'loading' });
  // Holds the unticked categories, so the empty set means that everything is ticked.
  const [excluded, setExcluded] = useState<ReadonlySet<StorageCategory>>(new Set());
  const [clearing, setClearing] = useState(false);
  const [otherExpanded, setOtherExpanded] = useState(false);
  const [tab, setTab] = useState<StorageBrowserTab>('chats');
  // Null means not asked for yet, which is the one state `loadMedia` starts from.
  const [media, setMedia] = useState<Loaded<readonly StorageFileEntry[]> | null>(null);
  // Entries are matched by object identity, so a pick means nothing against a newly loaded list.
  const [picked, setPicked] = useState<ReadonlySet<StorageFileEntry>>(new Set());
  const [deleting, setDeleting] = useState(false);
  // The number of the latest statistics load, kept in a ref so that raising it causes no render.
  const serial = useRef(0);

  // A clean-up still under way at the start would change the cache after its figures were read.
  const load = useCallback(() => {
    // Lets only the newest load write its result. If load 1 answers after load 2 has started,
    // `mine` is 1 and `serial.current` is 2, so the late answer is dropped.
    const mine = ++serial.current;
    // A rejection of this wait skips the statistics request and ends in the error branch below.
    valueWithin(cleanup.settled(), STORAGE_REQUEST_TIMEOUT_MS, systemClock)
      .then(() => getStorageStatistics(bridge.send))
      .then(
        (value) => mounted() && mine === serial.current && setStatistics({ kind: 'data', value }),
        (error: unknown) => mounted() && mine === serial.current && setStatistics({ kind: 'error', error }),
      );
  }, [bridge, cleanup, mounted]);
  useEffect(load, [load]);

  // The figures shown stay until the new ones arrive.
  const refresh = useCallback(() => {
    load();
    // Going back to null is what allows `loadMedia` to search again.
    setMedia(null);
    setPicked(new Set());
    refreshDevice();
  }, [load, refreshDevice]);

  const loadMedia = useCallback(
    (stats: StorageStatistics) => {
      // A running, finished or failed search all stop here, so a new one needs `refresh` first.
      if (media !== null) return;
      setMedia({ kind: 'loading' });
      loadCachedMediaEntries(bridge.send, storageSearchPlan(stats.byChat)).then(
        (value) => mounted() && setMedia({ kind: 'data', value }),
        (error: unknown) => mounted() && setMedia({ kind: 'error', error }),
      );
    },
    [bridge, media, mounted],
  );

  const report = (error: unknown) =>
    snacks.show(
      error === null ? storageScreenTexts(texts).cleared : errorTextFor(texts, error),
      ERROR_SNACK_DURATION_MS,
    );

  // The caller passes the categories to clear; `excluded` is not consulted here.
  const clearSelectedCategories = async (categories: readonly StorageCategory[]) => {
    if (clearing) return;
    setClearing(true);
    // The error is kept rather than thrown, so the report and the refresh follow a failure too.
    // Null stands for success, which is how `report` picks its text.
    let failure: unknown = null;
    await optimizeStorage(bridge.send, categories).catch((error: unknown) => {
      failure = error;
    });
    report(failure);
    // The snack has been shown by now even if the user left the screen; only the state updates are
    // skipped.
    if (!mounted()) return;
    setClearing(false);
    setExcluded(new Set());
    refresh();
  };

  const deletePickedFiles = async () => {
    if (deleting) return;
    setDeleting(true);
    let failure: unknown = null;
    // One entry can stand for several files, so the ids of all picked entries are flattened into a
    // single request.
    await deleteFiles(
      bridge.send,
      [...picked].flatMap((entry) => entry.fileIds),
    ).catch((error: unknown) => {
      failure = error;
    });
    report(failure);
    if (!mounted()) return;
    setDeleting(false);
    refresh();
  };

  // Selecting removes from the excluded set and deselecting adds to it. With A excluded, selecting
  // A and B leaves the set empty, and deselecting B then gives just B.
  const setCategoriesSelected = (categories: readonly StorageCategory[], select: boolean) =>
    setExcluded((old) => {
      const next = new Set(old);
      for (const category of categories) {
        if (select) next.delete(category);
        else next.add(category);
      }
      return next;
    });

  const togglePicked = (entry: StorageFileEntry) =>
    setPicked((old) => {
      const next = new Set(old);
      // `delete` returns false when the entry was not in the set, and that is when it gets added.
      if (!next.delete(entry)) next.add(entry);
      return next;
    });

  return {
    statistics,
    excluded,
    clearing,
    otherExpanded,
    setOtherExpanded,
    tab,
    setTab,
    media,
    loadMedia,
    picked,
    emptyPicked: () => setPicked(new Set()),
    deleting,
    refresh,
    clearSelectedCategories,
    deletePickedFiles,
    setCategoriesSelected,
    togglePicked,
  };
}

export type StorageUsageState = ReturnType<typeof useStorageUsage>;
