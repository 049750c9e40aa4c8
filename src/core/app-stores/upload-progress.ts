import { mapOrNull, optBool, optInt, reqInt, reqMap } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { updateFedFamily } from './update-fed-family';

export interface UploadProgress {
  readonly totalBytes: number;
  readonly uploadedBytes: number;
}

/** File id to the progress of its upload, while the upload runs. */
export type UploadProgressMap = ReadonlyMap<number, UploadProgress>;

/** A file whose upload is active gets its progress; any other known file leaves the map. */
export function applyUploadProgress(uploads: UploadProgressMap, update: TelegramUpdate): UploadProgressMap {
  if (update.type !== 'updateFile') return uploads;
  const file = reqMap(update.data, 'file');
  const fileId = reqInt(file, 'id');
  const remote = mapOrNull(file, 'remote');
  if (remote === null || !optBool(remote, 'is_uploading_active', false)) {
    if (!uploads.has(fileId)) return uploads;
    const next = new Map(uploads);
    next.delete(fileId);
    return next;
  }
  const size = optInt(file, 'size', 0);
  return new Map(uploads).set(fileId, {
    totalBytes: size > 0 ? size : optInt(file, 'expected_size', 0),
    uploadedBytes: optInt(remote, 'uploaded_size', 0),
  });
}

const NONE: UploadProgressMap = new Map();

export const uploadProgressNotifier = updateFedFamily(NONE, applyUploadProgress);
