import { bytesOrNull } from '@models/read/bytes';
import { mapOrNull, optBool, optInt, optString, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

// What a record keeps of a TDLib "file": its id and, once the download is complete, its local path.

export function fileIdOf(file: JsonMap | null, fallback = 0): number {
  return file === null ? fallback : optInt(file, 'id', fallback);
}

export function localPathOf(file: JsonMap | null): string | null {
  if (file === null) return null;
  const local = mapOrNull(file, 'local');
  if (local === null || !optBool(local, 'is_downloading_completed', false)) return null;
  return stringOrNull(local, 'path');
}

export function remoteIdOf(file: JsonMap | null): string {
  if (file === null) return '';
  const remote = mapOrNull(file, 'remote');
  return remote === null ? '' : optString(remote, 'id');
}

/** How much of a video's beginning a preload fetches: a video over the auto-download cap, a story's video without its own figure. */
export const PRELOAD_PREFIX_BYTES = 2_097_152;

/** The plain "size". */
export function plainSizeOf(file: JsonMap | null): number {
  return file === null ? 0 : optInt(file, 'size', 0);
}

/** The "size", or the "expected_size" while the size is not known yet. */
export function parseFileSize(file: JsonMap | null): number {
  if (file === null) return 0;
  const size = optInt(file, 'size', 0);
  return size > 0 ? size : optInt(file, 'expected_size', 0);
}

/** The "file" of a TDLib "thumbnail" under the key, or null. */
export function thumbnailFileOf(media: JsonMap, key = 'thumbnail'): JsonMap | null {
  const thumbnail = mapOrNull(media, key);
  return thumbnail === null ? null : mapOrNull(thumbnail, 'file');
}

/** The object's "minithumbnail" "data" decoded; none when either is absent or the data is empty. */
export function minithumbnailBytes(media: JsonMap): Uint8Array | null {
  const minithumbnail = mapOrNull(media, 'minithumbnail');
  if (minithumbnail === null) return null;
  const bytes = bytesOrNull(minithumbnail, 'data');
  return bytes === null || bytes.length === 0 ? null : bytes;
}

/** The record with `path` set where `fileId` matches, or the record itself when nothing matches. */
export function withPathWhere<T extends object>(
  record: T,
  fileId: number,
  path: string,
  pairs: readonly (readonly [idKey: keyof T, pathKey: keyof T])[],
): T {
  for (const [idKey, pathKey] of pairs) {
    if (record[idKey] === fileId) return { ...record, [pathKey]: path };
  }
  return record;
}
