import { downloadFile } from '@core/stores/files/download-file';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { filter, map, type Subscription, TimeoutError, take, timeout } from 'rxjs';
import { completedPathOf } from './file-updates';

/** How long a player waits for a whole file it could not stream. */
export const DOWNLOAD_WAIT_MS = 120_000;

/**
 * Downloads the file and waits for its local path: listening first, so a fast completion is not missed, then asking.
 * Null when it has not come within the wait (or the account's updates ended); the listening ends in every case.
 */
export async function downloadAndWait(
  bridge: Pick<TdlibBridge, 'updates' | 'sendDirect'>,
  fileId: number,
  waitMs = DOWNLOAD_WAIT_MS,
): Promise<string | null> {
  let subscription: Subscription | undefined;
  const path = new Promise<string | null>((resolve, reject) => {
    subscription = bridge
      .updates()
      .pipe(
        map((update) => completedPathOf(update, fileId)),
        filter((found): found is string => found !== null),
        take(1),
        timeout({ first: waitMs }),
      )
      .subscribe({
        next: resolve,
        error: (failure: unknown) => (failure instanceof TimeoutError ? resolve(null) : reject(failure)),
        complete: () => resolve(null),
      });
  });
  try {
    downloadFile(bridge, fileId);
    return await path;
  } finally {
    subscription?.unsubscribe();
  }
}
