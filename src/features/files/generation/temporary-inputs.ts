import type { AppFiles } from '@platform/files/app-files';
import { isInsideDirectory } from '@platform/files/types';

export type TemporaryFiles = Pick<AppFiles, 'temporaryDirectory' | 'realPath' | 'remove' | 'inSupport'>;

/** Where the video tools keep the overlays and adjustment tables of edits until their videos are made. */
export const VIDEO_OVERLAYS_FOLDER = 'video_overlays';

/**
 * Deletes an edit's input file once its video is made. The path comes back from TDLib's database, so it
 * is deleted only where it really ends inside the temporary folder or the edits' own folder the editor writes
 * to; any other path, and any file-system failure, is left alone.
 */
export async function removeTemporaryInput(files: TemporaryFiles, path: string): Promise<void> {
  try {
    const [real, temporary, overlays] = await Promise.all([
      files.realPath(path),
      files.realPath(files.temporaryDirectory),
      files.realPath(files.inSupport(VIDEO_OVERLAYS_FOLDER)).catch(() => null),
    ]);
    const owned = isInsideDirectory(real, temporary) || (overlays !== null && isInsideDirectory(real, overlays));
    if (owned) await files.remove(real);
  } catch {
    // A file already gone or a folder that cannot be read leaves nothing to clean.
  }
}
