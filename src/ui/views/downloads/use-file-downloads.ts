import { requestFileDownload } from '@core/stores/files/download-file';
import { useKitSources } from '@ui/avatar/kit-sources';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { filter } from 'rxjs';
import { isFileUpdate, readFileUpdate } from './file-updates';

export interface FileDownloads {
  /** File id to local path, for the requested files whose downloads completed. */
  readonly paths: ReadonlyMap<number, string>;
  /** Asks for one file's download and follows it. */
  readonly request: (fileId: number) => void;
}

/** The multi-file form: one subscription from start-up, a set of requested ids and a map of their paths. */
export function useFileDownloads(): FileDownloads {
  const sources = useKitSources();
  const store = useStore();
  const requested = useRef(new Set<number>());
  const [paths, setPaths] = useState<ReadonlyMap<number, string>>(() => new Map());
  useEffect(() => {
    const subscription = store
      .get(sources.bridge)
      .updates()
      .pipe(filter(isFileUpdate))
      .subscribe((update) => {
        const file = readFileUpdate(update);
        if (file === null || !requested.current.has(file.fileId) || !file.completed || file.path === null) return;
        const path = file.path;
        setPaths((current) => new Map(current).set(file.fileId, path));
      });
    return () => subscription.unsubscribe();
  }, [store, sources]);
  const request = useCallback(
    (fileId: number) => {
      requested.current.add(fileId);
      requestFileDownload(store.get(sources.bridge), fileId);
    },
    [store, sources],
  );
  return useMemo(() => ({ paths, request }), [paths, request]);
}
