import { requestFileDownload } from '@core/stores/files/download-file';
import { readFileUpdate } from '@ui/views/downloads/file-updates';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { filter } from 'rxjs';
import { useKitSources } from './kit-sources';

/** Starts the small photo's download once per file id and refetches the user when TDLib reports it complete. */
export function useUserPhotoDownload(userId: number, pendingFileId: number | null): void {
  const sources = useKitSources();
  const store = useStore();
  const requested = useRef<number | null>(null);
  useEffect(() => {
    if (pendingFileId === null) return;
    // Read, not watched: an avatar does not rebuild when the bridge changes.
    const bridge = store.get(sources.bridge);
    const subscription = bridge
      .updates()
      .pipe(
        filter((update) => {
          const file = readFileUpdate(update);
          return file !== null && file.fileId === pendingFileId && file.completed;
        }),
      )
      .subscribe(() => store.set(sources.invalidateUser, userId));
    if (requested.current !== pendingFileId) {
      requested.current = pendingFileId;
      requestFileDownload(bridge, pendingFileId);
    }
    return () => subscription.unsubscribe();
  }, [pendingFileId, sources, store, userId]);
}
