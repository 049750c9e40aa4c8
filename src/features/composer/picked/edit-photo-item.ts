import { freshMediaEditState, type MediaEditState, replacedEditFiles } from '@features/editor/attach/media-edit-state';
import type { AttachGalleryState } from '../attach/attach-gallery-state';
import type { AttachEditTool } from '../viewer/viewer-fields';
import { EditedPhoto, type ReadFileBytes } from './edited-photo-item';
import type { GalleryItem } from './gallery-item';
import { currentVersionOf, togglePicked, withEditedPhoto } from './picked-media-record';

export type EditStateTool = (state: MediaEditState, tool: AttachEditTool) => Promise<MediaEditState | null>;

/** The files an edit replaces: the sheet deletes the editor's own once the new state no longer names them. */
export interface EditFiles {
  readonly readBytes: ReadFileBytes;
  readonly temporaryDirectory: string;
  deleteQuietly(path: string): Promise<void>;
}

/**
 * One photo tool on the item's edit state; the new state's picture stands in for the item, which is picked. A
 * failed tool leaves the item as it was and goes on to the caller.
 */
export async function editPhotoItem(
  run: EditStateTool,
  files: EditFiles,
  sheet: AttachGalleryState,
  item: GalleryItem,
  tool: AttachEditTool,
): Promise<void> {
  const source = item instanceof EditedPhoto ? item.source : item;
  const current = currentVersionOf(sheet.snapshot.picked, source);
  let state = current instanceof EditedPhoto ? current.edit : null;
  if (state === null) {
    const path = await source.filePath();
    if (path === null) return;
    state = freshMediaEditState(path);
  }
  const next = await run(state, tool);
  if (next == null) return;
  const edited = new EditedPhoto(source, { resultPath: next.finalPath, resultSize: next.size }, files.readBytes, next);
  sheet.updatePicked((now) => {
    const stored = withEditedPhoto(now, source.id, edited);
    return stored.selection.some((picked) => picked.id === source.id) ? stored : togglePicked(stored, source);
  });
  for (const path of replacedEditFiles(state, next, files.temporaryDirectory)) void files.deleteQuietly(path);
}
