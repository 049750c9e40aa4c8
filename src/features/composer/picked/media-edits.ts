import type { AdjustmentSettings } from '@features/editor/model/adjustment-settings';
import type { CropGeometry } from '@features/editor/model/crop-geometry';
import type { OverlayLayers } from '@features/editor/model/overlay-layers';

/**
 * What the video tools changed on a picked video; each part is null when untouched. The sheet keeps them by
 * item id and deletes their files when it closes.
 */
export interface MediaEdits {
  readonly crop: { readonly geometry: CropGeometry } | null;
  readonly adjustments: { readonly settings: AdjustmentSettings; readonly tablePath: string } | null;
  readonly overlay: { readonly layers: OverlayLayers; readonly path: string } | null;
}

export const NO_MEDIA_EDITS: MediaEdits = { crop: null, adjustments: null, overlay: null };

export function isEmptyMediaEdits(edits: MediaEdits): boolean {
  return edits.crop === null && edits.adjustments === null && edits.overlay === null;
}

/** The temporary files the edits own. */
export function mediaEditsFilePaths(edits: MediaEdits): string[] {
  const paths: string[] = [];
  if (edits.adjustments !== null) paths.push(edits.adjustments.tablePath);
  if (edits.overlay !== null) paths.push(edits.overlay.path);
  return paths;
}
