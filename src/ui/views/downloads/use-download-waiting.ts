import { requestFileDownload } from '@core/stores/files/download-file';
import { useKitSources } from '@ui/avatar/kit-sources';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { completedPathOf } from './file-updates';

/** The file a waiting view shows: its TDLib id and its local path once it is on the device. */
export interface WaitedFile {
  readonly fileId: number;
  readonly localPath: string | null;
}

/**
 * A view that shows one TDLib file: at start, when the file is not on the device, it subscribes to the account's
 * updates first and only then asks for the download, so the completion cannot slip by; each "updateFile" that
 * reports this file complete hands its path to `withPath`. Release cancels only the subscription, never the
 * download. Later changes of the record ask for nothing new.
 */
export function useDownloadWaiting<R>(
  initial: R,
  fileOf: (record: R) => WaitedFile | null,
  withPath: (record: R, fileId: number, path: string) => R,
): R {
  const sources = useKitSources();
  const store = useStore();
  const [record, setRecord] = useState(initial);
  // Start-up runs once per view; its inputs are those the view was first shown with.
  const [start] = useState(() => ({ record: initial, fileOf, withPath }));
  useEffect(() => {
    const file = start.fileOf(start.record);
    if (file === null || file.localPath !== null) return;
    const bridge = store.get(sources.bridge);
    const subscription = bridge.updates().subscribe((update) => {
      const path = completedPathOf(update, file.fileId);
      if (path !== null) setRecord((current) => start.withPath(current, file.fileId, path));
    });
    requestFileDownload(bridge, file.fileId);
    return () => subscription.unsubscribe();
  }, [start, store, sources]);
  return record;
}
