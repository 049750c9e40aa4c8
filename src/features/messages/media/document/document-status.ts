import type { FileDownload } from '@core/stores/files/file-downloads';

export type DocumentStatus = 'downloaded' | 'loading' | 'download';

/** A download TDLib reports as neither running nor finished has stopped: cancelled or failed. */
export function downloadStopped(download: FileDownload | null): boolean {
  return download !== null && !download.active && !download.completed;
}

/**
 * The status box: the file's mark once it is here; a spinner while it comes, by itself or asked for, until
 * TDLib says the download stopped; else the download button.
 */
export function documentStatus(
  localPath: string | null,
  download: FileDownload | null,
  autoDownload: boolean,
  requested: boolean,
): DocumentStatus {
  if (localPath !== null || download?.completed === true) return 'downloaded';
  if (download?.active === true || requested) return 'loading';
  return autoDownload && !downloadStopped(download) ? 'loading' : 'download';
}
