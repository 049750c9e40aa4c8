import { Message } from '@models/message/message';
import { intOrNull, optBool, optInt, reqInt, reqMap } from '@models/read/fields';
import { isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';

/** The bytes of file `fileId` that are on the device, by the first file object of that id, depth first, that has any. */
export function downloadedSizeOf(value: JsonValue | undefined, fileId: number): number {
  if (isList(value)) return firstPositive(value, fileId);
  if (!isMap(value)) return 0;
  if (value['@type'] === 'file' && value.id === fileId) {
    const local = value.local;
    return isMap(local) && typeof local.downloaded_size === 'number' ? local.downloaded_size : 0;
  }
  return firstPositive(Object.values(value), fileId);
}

function firstPositive(values: readonly (JsonValue | undefined)[], fileId: number): number {
  for (const value of values) {
    const size = downloadedSizeOf(value, fileId);
    if (size > 0) return size;
  }
  return 0;
}

/** One entry of TDLib's list of file downloads. */
export interface DownloadItem {
  readonly fileId: number;
  readonly message: Message;
  /** Unix seconds; 0 while the download is not complete. */
  readonly completeDate: number;
  readonly isPaused: boolean;
  readonly downloadedSize: number;
}

/** A "fileDownload"; a value of the wrong type fails the read of the whole reply. */
function fromJson(entry: JsonMap): DownloadItem {
  const fileId = reqInt(entry, 'file_id');
  const message = reqMap(entry, 'message');
  // Not kept, but an "add_date" of another type is a malformed entry.
  intOrNull(entry, 'add_date');
  return {
    fileId,
    message: Message.fromJson(message),
    completeDate: optInt(entry, 'complete_date', 0),
    isPaused: optBool(entry, 'is_paused', false),
    downloadedSize: downloadedSizeOf(message, fileId),
  };
}

export const DownloadItem = {
  fromJson,
  isActive: (item: DownloadItem): boolean => item.completeDate === 0,
};
