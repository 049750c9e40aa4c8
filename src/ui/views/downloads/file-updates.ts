import { isTdJsonMap, type TdJsonMap, type TdJsonValue } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';

/**
 * The one shared filter of the views that follow files: "updateFile", and TDLib's "file" answer to a download asked
 * without waiting, which is all a file already on the device gets (no "updateFile" follows it).
 */
export function isFileUpdate(update: TelegramUpdate): boolean {
  return update.type === 'updateFile' || update.type === 'file';
}

/** What an "updateFile" says about one file, as the waiting views read it. */
export interface FileUpdate {
  readonly fileId: number;
  /** "size", else "expected_size", else 0. */
  readonly totalSize: number;
  readonly completed: boolean;
  /** "local" -> "path"; present only when "local" is. */
  readonly path: string | null;
  readonly downloadedSize: number;
}

function mapIn(map: TdJsonMap, key: string): TdJsonMap | null {
  const value = map[key];
  return isTdJsonMap(value) ? value : null;
}

const numberOr = (value: TdJsonValue | undefined, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The file an "updateFile" or a "file" answer carries, or null for any other update. */
export function fileOfUpdate(update: TelegramUpdate): TdJsonMap | null {
  if (!isFileUpdate(update)) return null;
  return update.type === 'file' ? update.data : mapIn(update.data, 'file');
}

/** The file of an "updateFile" or a "file" answer, or null for any other update or one without a file id. */
export function readFileUpdate(update: TelegramUpdate): FileUpdate | null {
  const file = fileOfUpdate(update);
  if (file === null || typeof file.id !== 'number') return null;
  const local = mapIn(file, 'local');
  const path = local?.path;
  return {
    fileId: file.id,
    totalSize: numberOr(file.size, numberOr(file.expected_size, 0)),
    completed: local?.is_downloading_completed === true,
    path: typeof path === 'string' ? path : null,
    downloadedSize: numberOr(local?.downloaded_size, 0),
  };
}

/** The local path of a file whose download this update reports complete; null otherwise. */
export function completedPathOf(update: TelegramUpdate, fileId: number): string | null {
  const file = readFileUpdate(update);
  if (file === null || file.fileId !== fileId || !file.completed) return null;
  return file.path;
}
