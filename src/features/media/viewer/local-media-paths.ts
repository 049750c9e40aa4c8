import type { Message } from '@models/message/message';

/** Where a screen has found its files: paths of downloads finished while it is open, and the ids it asked for. */
export interface LocalMediaPaths {
  /** By file id, from "updateFile" once a download completes. */
  readonly downloadedPaths: ReadonlyMap<number, string>;
  /** Asked once each while the screen lives. */
  readonly requestedFileIds: Set<number>;
}

/**
 * The file's local path: the known one, else one a finished download brought; without either, the file is
 * asked for once (unless `download` is false) and there is no path yet. File id 0 is no file.
 */
export function resolveFilePath(
  paths: LocalMediaPaths,
  fileId: number | null,
  knownPath: string | null,
  requestDownload: (fileId: number) => void,
  download = true,
): string | null {
  if (knownPath !== null) return knownPath;
  if (fileId === null || fileId === 0) return null;
  const downloaded = paths.downloadedPaths.get(fileId);
  if (downloaded !== undefined) return downloaded;
  if (!download || paths.requestedFileIds.has(fileId)) return null;
  paths.requestedFileIds.add(fileId);
  requestDownload(fileId);
  return null;
}

const found = (downloadedPaths: ReadonlyMap<number, string>, fileId: number | null, path: string | null) =>
  path ?? (fileId === null ? null : (downloadedPaths.get(fileId) ?? null));

/** The local path of the message's photo; looks only, never downloads. */
export function photoPath(downloadedPaths: ReadonlyMap<number, string>, message: Message): string | null {
  const { photo } = message;
  return photo === null ? null : found(downloadedPaths, photo.fileId, photo.localPath);
}

/**
 * The local path of the message's picture or video file: an animation's, else a video's (never its thumbnail,
 * which cannot stand for it), else the photo's. Looks only, never downloads.
 */
export function mediaPath(downloadedPaths: ReadonlyMap<number, string>, message: Message): string | null {
  const { animation, video } = message;
  if (animation !== null) return found(downloadedPaths, animation.fileId, animation.localPath);
  if (video !== null) return found(downloadedPaths, video.videoFileId, video.videoLocalPath);
  return photoPath(downloadedPaths, message);
}
