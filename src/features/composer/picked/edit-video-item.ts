import type { AttachEditTool } from '@features/editor/video/media-edit-session';
import type { GalleryItem } from './gallery-item';
import { type MediaEdits, mediaEditsFilePaths, NO_MEDIA_EDITS } from './media-edits';
import { type PickedMediaRecord, togglePicked, withVideoEdits } from './picked-media-record';

/** What of the attachment sheet an edit reads and writes. */
export interface EditedSheet {
  readonly isShown: boolean;
  readonly snapshot: { readonly picked: PickedMediaRecord };
  updatePicked(change: (record: PickedMediaRecord) => PickedMediaRecord): void;
}

/** One tool on one picked video: the new edits, or null when the user cancelled. */
export type MediaEditSessionFunction = (
  path: string,
  position: number,
  edits: MediaEdits,
  tool: AttachEditTool,
) => Promise<MediaEdits | null>;

/**
 * Runs one tool for one picked video and stores what it made: files the old edits owned and the new ones do not
 * are deleted, and a sheet closed meanwhile gets nothing and keeps none of the new files.
 */
export async function editVideoItem(
  session: MediaEditSessionFunction,
  deleteQuietly: (path: string) => Promise<void>,
  sheet: EditedSheet,
  item: GalleryItem,
  position: number,
  tool: AttachEditTool,
): Promise<void> {
  const path = await item.filePath().catch(() => null);
  if (path === null || !sheet.isShown) return;
  const old = sheet.snapshot.picked.videoEdits.get(item.id) ?? NO_MEDIA_EDITS;
  const next = await session(path, position, old, tool);
  if (next === null) return;
  const kept = new Set(mediaEditsFilePaths(next));
  if (!sheet.isShown) {
    for (const file of kept) await deleteQuietly(file);
    return;
  }
  for (const file of mediaEditsFilePaths(old)) if (!kept.has(file)) await deleteQuietly(file);
  sheet.updatePicked((now) => {
    const stored = withVideoEdits(now, item.id, next);
    const picked = stored.selection.some((chosen) => chosen.id === item.id);
    return picked || !stored.videoEdits.has(item.id) ? stored : togglePicked(stored, item);
  });
}
