/*
 * Reads a TDLib audio object into a flat record and fills in the local path once its file is
 * downloaded. Records are not changed in place: withLocalPath returns a copy when the file id
 * matches, and the same record otherwise.
 */
import { mapOrNull, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { fileIdOf, localPathOf, plainSizeOf, withPathWhere } from './file';

export interface Audio {
  readonly fileId: number;
  readonly duration: number;
  readonly title: string;
  readonly performer: string;
  readonly fileName: string;
  readonly size: number;
  readonly localPath: string | null;
}

function fromJson(audio: JsonMap): Audio {
  // The file sits under the same name as its parent. Without it the id and size are 0 and the path
  // is null.
  const file = mapOrNull(audio, 'audio');
  return {
    fileId: fileIdOf(file),
    duration: optInt(audio, 'duration', 0),
    title: optString(audio, 'title'),
    performer: optString(audio, 'performer'),
    fileName: optString(audio, 'file_name'),
    size: plainSizeOf(file),
    localPath: localPathOf(file),
  };
}

export const Audio = {
  fromJson,
  withLocalPath: (audio: Audio, fileId: number, path: string): Audio =>
    withPathWhere(audio, fileId, path, [['fileId', 'localPath']]),
};
