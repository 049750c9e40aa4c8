import { DownloadItem } from '@models/media/download-item';
import { useSyncExternalStore } from 'react';

/** The newest downloaded sizes of the list's active files, told apart from the list itself. */
export interface DownloadSizes {
  readonly subscribeSizes: (listener: () => void) => () => void;
  readonly downloadedSizeOf: (fileId: number) => number | undefined;
}

/** The item's newest downloaded size while it is active (its own until a step is seen), 0 once complete. */
export function useDownloadedSize(item: DownloadItem, sizes: DownloadSizes): number {
  return useSyncExternalStore(sizes.subscribeSizes, () =>
    DownloadItem.isActive(item) ? (sizes.downloadedSizeOf(item.fileId) ?? item.downloadedSize) : 0,
  );
}
