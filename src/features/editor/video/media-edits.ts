import type { AdjustmentSettings } from '../model/adjustment-settings';
import type { CropGeometry } from '../model/crop-geometry';
import type { OverlayLayers } from '../model/overlay-layers';

/** What was drawn on a video: the layers in the drawn frame's coordinates, their sticker pictures, and its PNG. */
export interface MediaEditsOverlay {
  readonly layers: OverlayLayers;
  /** PNG bytes by sticker layer id, where the stickers are drawn from when the overlay is drawn again. */
  readonly stickerImages: ReadonlyMap<number, Uint8Array>;
  readonly path: string;
}

/**
 * What the video tools changed on a picked video; each part is null when untouched. The sheet keeps them by
 * item id and deletes their files when it closes.
 */
export interface MediaEdits {
  readonly crop: { readonly geometry: CropGeometry } | null;
  readonly adjustments: { readonly settings: AdjustmentSettings; readonly tablePath: string } | null;
  readonly overlay: MediaEditsOverlay | null;
}

export const NO_MEDIA_EDITS: MediaEdits = { crop: null, adjustments: null, overlay: null };

export function isEmptyMediaEdits(edits: MediaEdits): boolean {
  return edits.crop === null && edits.adjustments === null && edits.overlay === null;
}

/** The temporary files the edits own: the adjustment table and the overlay, each when present. */
export function mediaEditsFilePaths(edits: MediaEdits): string[] {
  const paths: string[] = [];
  if (edits.adjustments !== null) paths.push(edits.adjustments.tablePath);
  if (edits.overlay !== null) paths.push(edits.overlay.path);
  return paths;
}
