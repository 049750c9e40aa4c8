/*
 * Turns TDLib's video note into a read-only record and makes copies of it that carry a file's
 * local path. `fromJson` takes the file from the nested `video` map, while the viewed flag is
 * handed in by the caller.
 */
import { intOrNull, mapOrNull, optInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { fileIdOf, localPathOf, parseFileSize, thumbnailFileOf, withPathWhere } from './file';

/** A round video. */
export interface VideoNote {
  readonly fileId: number;
  readonly duration: number;
  /** The side of the square video. */
  readonly length: number;
  readonly localPath: string | null;
  readonly size: number;
  readonly isViewed: boolean;
  /**
   * Stays null without a thumbnail, so a reader of file ids has to skip it.
   */
  readonly thumbnailFileId: number | null;
  readonly thumbnailLocalPath: string | null;
}

function fromJson(videoNote: JsonMap, isViewed: boolean): VideoNote {
  const file = mapOrNull(videoNote, 'video');
  const thumbnail = thumbnailFileOf(videoNote);
  return {
    fileId: fileIdOf(file),
    duration: optInt(videoNote, 'duration', 0),
    length: optInt(videoNote, 'length', 0),
    localPath: localPathOf(file),
    size: parseFileSize(file),
    isViewed,
    thumbnailFileId: thumbnail === null ? null : intOrNull(thumbnail, 'id'),
    thumbnailLocalPath: localPathOf(thumbnail),
  };
}

export const VideoNote = {
  fromJson,
  // Each pair ties an id field to its own path field, so a thumbnail's path is not written over
  // the video's.
  withLocalPath: (videoNote: VideoNote, fileId: number, path: string): VideoNote =>
    withPathWhere(videoNote, fileId, path, [
      ['fileId', 'localPath'],
      ['thumbnailFileId', 'thumbnailLocalPath'],
    ]),
};
