import { BurstMapStore } from '@core/stores/kinds/burst-map-store';
import { mapOrNull, optBool, optString, reqInt, reqMap } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { accountStoreFamily } from '../kinds/update-fed-family';

/** Where a file's download stands, as TDLib last told it. */
export interface FileDownload {
  readonly active: boolean;
  readonly completed: boolean;
  /** Set once the download completed. */
  readonly path: string | null;
}

export type FileDownloads = ReadonlyMap<number, FileDownload>;

/** Every file TDLib tells about gets its download's standing. */
export function fileDownloadEntry(update: TelegramUpdate): readonly [number, FileDownload] | null {
  if (update.type !== 'updateFile') return null;
  const file = reqMap(update.data, 'file');
  const local = mapOrNull(file, 'local');
  if (local === null) return null;
  const completed = optBool(local, 'is_downloading_completed', false);
  return [
    reqInt(file, 'id'),
    {
      active: optBool(local, 'is_downloading_active', false),
      completed,
      path: completed ? optString(local, 'path') : null,
    },
  ];
}

// Each update is a new entry, so watchers see a repeat.
export const fileDownloadsNotifier = accountStoreFamily(() => new BurstMapStore(fileDownloadEntry, () => false));
