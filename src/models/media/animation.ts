import { mapOrNull, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { fileIdOf, localPathOf, minithumbnailBytes, parseFileSize, remoteIdOf, withPathWhere } from './file';

/** A GIF or silent video. */
export interface Animation {
  readonly fileId: number;
  readonly minithumbnail: Uint8Array | null;
  readonly remoteFileId: string;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly localPath: string | null;
  readonly size: number;
  /** The file's MIME type; TDLib sends GIFs as "video/mp4" and keeps "image/gif" for files that stayed GIFs. */
  readonly mimeType: string;
}

function fromJson(animation: JsonMap): Animation {
  const file = mapOrNull(animation, 'animation');
  return {
    fileId: fileIdOf(file),
    minithumbnail: minithumbnailBytes(animation),
    remoteFileId: remoteIdOf(file),
    duration: optInt(animation, 'duration', 0),
    width: optInt(animation, 'width', 0),
    height: optInt(animation, 'height', 0),
    localPath: localPathOf(file),
    size: parseFileSize(file),
    mimeType: optString(animation, 'mime_type'),
  };
}

export const Animation = {
  fromJson,
  /** Drawn from its video frames rather than as a picture. */
  isMp4: (animation: Animation): boolean => animation.mimeType === 'video/mp4',
  withLocalPath: (animation: Animation, fileId: number, path: string): Animation =>
    withPathWhere(animation, fileId, path, [['fileId', 'localPath']]),
};
