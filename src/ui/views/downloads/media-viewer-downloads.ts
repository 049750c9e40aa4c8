import type { FileUpdate } from './file-updates';

/** What the media viewer knows of its requested files: local paths and download progress (0..1). */
export interface MediaViewerDownloads {
  readonly paths: ReadonlyMap<number, string>;
  readonly progress: ReadonlyMap<number, number>;
}

/** The media viewer's rebuild for an update of a requested file: the path when complete, else the progress. */
export function applyMediaViewerFileUpdate(state: MediaViewerDownloads, file: FileUpdate): MediaViewerDownloads {
  if (file.completed) {
    if (file.path === null) return state;
    return { ...state, paths: new Map(state.paths).set(file.fileId, file.path) };
  }
  if (file.totalSize <= 0) return state;
  return { ...state, progress: new Map(state.progress).set(file.fileId, file.downloadedSize / file.totalSize) };
}
