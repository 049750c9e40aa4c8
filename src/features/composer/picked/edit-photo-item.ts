import type { AttachGalleryState } from '../attach/attach-gallery-state';
import type { AttachEditTool } from '../viewer/viewer-fields';
import { EditedPhoto, type ReadFileBytes } from './edited-photo-item';
import type { GalleryItem } from './gallery-item';
import { freshMediaEditState, type MediaEditState } from './photo-edit-tool';
import { currentVersionOf, togglePicked, withEditedPhoto } from './picked-media-record';

export type EditStateTool = (state: MediaEditState, tool: AttachEditTool) => Promise<MediaEditState | null>;

/** One photo tool on the item's edit state; the new state's picture stands in for the item, which is picked. */
export async function editPhotoItem(
  run: EditStateTool,
  readBytes: ReadFileBytes,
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
  const edited = new EditedPhoto(source, { resultPath: next.finalPath, resultSize: next.size }, readBytes, next);
  sheet.updatePicked((now) => {
    const stored = withEditedPhoto(now, source.id, edited);
    return stored.selection.some((picked) => picked.id === source.id) ? stored : togglePicked(stored, source);
  });
}
