import { isTdJsonMap, type TdJsonMap } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';

// Lenient on purpose: an odd update must not end the avatar's subscription.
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
