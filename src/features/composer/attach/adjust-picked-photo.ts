import { AdjustmentSettings, type AdjustmentsResult } from '@features/editor/model/adjustment-settings';
import { EditedPhoto, type ReadFileBytes } from '../picked/edited-photo-item';
import type { GalleryItem } from '../picked/gallery-item';
import { withEditedPhoto } from '../picked/picked-media-record';
import type { AttachGalleryState } from './attach-gallery-state';

export type OpenAdjustTools = (path: string, settings: AdjustmentSettings) => Promise<AdjustmentsResult | undefined>;

/**
 * The adjust tools over the photo as the user picked it, starting from its last adjustments; what they return
 * stands in for the photo, and the identity puts the unedited photo back.
 */
export async function adjustPickedPhoto(
  sheet: AttachGalleryState,
  item: GalleryItem,
  open: OpenAdjustTools,
  readBytes: ReadFileBytes,
): Promise<void> {
  const edited = sheet.snapshot.picked.editedPhotos.get(item.id);
  const source = edited?.source ?? item;
  const path = await source.filePath();
  if (path === null) return;
  const before =
    edited instanceof EditedPhoto ? (edited.result.adjustments ?? AdjustmentSettings.none) : AdjustmentSettings.none;
  const result = await open(path, before);
  if (result === undefined) return;
  const next = result.settings.isIdentity
    ? null
    : new EditedPhoto(
        source,
        { resultPath: result.imagePath, resultSize: null, adjustments: result.settings },
        readBytes,
      );
  sheet.updatePicked((now) => withEditedPhoto(now, item.id, next));
}
