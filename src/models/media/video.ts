/*
 * Reads TDLib's video, with an optional cover, into a record of two files: the video itself and
 * one preview image. Both preview fields come from the same source, the cover photo or the
 * thumbnail, and `withLocalPath` later fills in the path of either file.
 */
import { intOrNull, mapOrNull, optInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { fileIdOf, localPathOf, parseFileSize, thumbnailFileOf, withPathWhere } from './file';
import { Photo } from './photo';

export interface Video {
  /** The cover's file when the message has a cover, else the thumbnail's. */
  readonly previewFileId: number;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly previewLocalPath: string | null;
  /**
   * Null without a nested `video` map; `mainFileId` then falls back to the preview.
   */
  readonly videoFileId: number | null;
  readonly videoLocalPath: string | null;
  readonly size: number;
}

function fromJson(video: JsonMap, cover: JsonMap | null = null): Video {
  const coverPhoto = Photo.tryFromJson(cover);
  // Left null when there is a cover, so the thumbnail's id cannot be paired with the cover's path.
  const thumbnail = coverPhoto === null ? thumbnailFileOf(video) : null;
  const file = mapOrNull(video, 'video');
  return {
    previewFileId: coverPhoto?.fileId ?? fileIdOf(thumbnail),
    duration: optInt(video, 'duration', 0),
    width: optInt(video, 'width', 0),
    height: optInt(video, 'height', 0),
    previewLocalPath: coverPhoto === null ? localPathOf(thumbnail) : coverPhoto.localPath,
    videoFileId: file === null ? null : intOrNull(file, 'id'),
    videoLocalPath: localPathOf(file),
    size: parseFileSize(file),
  };
}

export const Video = {
  fromJson,
  withLocalPath: (video: Video, fileId: number, path: string): Video =>
    withPathWhere(video, fileId, path, [
      ['videoFileId', 'videoLocalPath'],
      ['previewFileId', 'previewLocalPath'],
    ]),
};
