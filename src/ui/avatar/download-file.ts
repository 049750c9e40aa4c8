import type { TdJsonMap } from '@tdlib/td-json';
import { isTdJsonMap } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { KitBridge } from './kit-sources';

/** Asks TDLib to download a file at priority 1; completion shows only as an "updateFile", so the reply is not awaited. */
export function requestFileDownload(bridge: KitBridge, fileId: number): void {
  bridge
    .send({ '@type': 'downloadFile', file_id: fileId, priority: 1, offset: 0, limit: 0, synchronous: false })
    // A refused request leaves the view as it was, waiting.
    .catch(() => undefined);
}

function mapIn(map: TdJsonMap, key: string): TdJsonMap | null {
  const value = map[key];
  return isTdJsonMap(value) ? value : null;
}

/** True for the "updateFile" that reports this file's download complete. */
export function isDownloadCompleted(update: TelegramUpdate, fileId: number): boolean {
  if (update.type !== 'updateFile') return false;
  const file = mapIn(update.data, 'file');
  if (file === null || file.id !== fileId) return false;
  return mapIn(file, 'local')?.is_downloading_completed === true;
}
