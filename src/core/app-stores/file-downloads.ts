import { mapOrNull, optBool, optString, reqInt, reqMap } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { updateFedFamily } from './update-fed-family';

/** Where a file's download stands, as TDLib last told it. */
export interface FileDownload {
  readonly active: boolean;
  readonly completed: boolean;
  /** Set once the download completed. */
  readonly path: string | null;
}

export type FileDownloads = ReadonlyMap<number, FileDownload>;

/** Every file TDLib tells about gets its download's standing; each update is a new entry, so watchers see a repeat. */
export function applyFileDownload(downloads: FileDownloads, update: TelegramUpdate): FileDownloads {
  if (update.type !== 'updateFile') return downloads;
  const file = reqMap(update.data, 'file');
  const local = mapOrNull(file, 'local');
  if (local === null) return downloads;
  const completed = optBool(local, 'is_downloading_completed', false);
  return new Map(downloads).set(reqInt(file, 'id'), {
    active: optBool(local, 'is_downloading_active', false),
    completed,
    path: completed ? optString(local, 'path') : null,
  });
}

const NONE: FileDownloads = new Map();

export const fileDownloadsNotifier = updateFedFamily(NONE, applyFileDownload);
