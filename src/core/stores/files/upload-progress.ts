import { BurstMapStore } from '@core/stores/kinds/burst-map-store';
import { mapOrNull, optBool, optInt, reqInt, reqMap } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { accountStoreFamily } from '../kinds/update-fed-family';

export interface UploadProgress {
  readonly totalBytes: number;
  readonly uploadedBytes: number;
}

/** File id to the progress of its upload, while the upload runs. */
export type UploadProgressMap = ReadonlyMap<number, UploadProgress>;

/** A file whose upload is active gets its progress; any other known file leaves the map. */
export function uploadProgressEntry(update: TelegramUpdate): readonly [number, UploadProgress | undefined] | null {
  if (update.type !== 'updateFile') return null;
  const file = reqMap(update.data, 'file');
  const fileId = reqInt(file, 'id');
  const remote = mapOrNull(file, 'remote');
  if (remote === null || !optBool(remote, 'is_uploading_active', false)) return [fileId, undefined];
  const size = optInt(file, 'size', 0);
  return [
    fileId,
    {
      totalBytes: size > 0 ? size : optInt(file, 'expected_size', 0),
      uploadedBytes: optInt(remote, 'uploaded_size', 0),
    },
  ];
}

export const uploadProgressNotifier = accountStoreFamily(() => new BurstMapStore(uploadProgressEntry, () => false));
