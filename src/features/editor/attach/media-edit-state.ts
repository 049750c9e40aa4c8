import { AdjustmentSettings } from '../model/adjustment-settings';
import type { CropGeometry, Size } from '../model/crop-geometry';
import type { OverlayLayers } from '../model/overlay-layers';
import type { AttachEditTool } from '../video/media-edit-session';

/** The edit state of one picked photo: what each tool made, and the picture to send. Replaced whole. */
export interface MediaEditState {
  readonly sourcePath: string;
  readonly crop: CropGeometry | null;
  /** The source while uncropped. */
  readonly croppedPath: string;
  readonly adjustments: AdjustmentSettings;
  /** The cropped picture while unadjusted. */
  readonly adjustedPath: string;
  /** In the cropped picture's coordinates. */
  readonly layers: OverlayLayers | null;
  /** PNG bytes of the sticker layers, by layer id. */
  readonly stickerImages: ReadonlyMap<number, Uint8Array>;
  /** The adjusted picture with the layers drawn on it: what is sent. */
  readonly finalPath: string;
  /** The cropped picture's pixel size, once known. */
  readonly size: Size | null;
}

export const freshMediaEditState = (sourcePath: string): MediaEditState => ({
  sourcePath,
  crop: null,
  croppedPath: sourcePath,
  adjustments: AdjustmentSettings.none,
  adjustedPath: sourcePath,
  layers: null,
  stickerImages: new Map(),
  finalPath: sourcePath,
  size: null,
});

export type { AttachEditTool };

/** The photo tools whose screens are in. */
export const PHOTO_EDIT_TOOLS: readonly AttachEditTool[] = ['crop', 'paint', 'adjust'];

const EDITOR_FILE_PREFIXES = ['/crop_', '/adjust_', '/story_', '/photo_'];

/** A file the editor wrote straight into the temporary directory; the source photo and gallery files never are. */
export function isEditorOwnFile(path: string, temporaryDirectory: string): boolean {
  if (!path.startsWith(`${temporaryDirectory}/`)) return false;
  const name = path.slice(temporaryDirectory.length);
  return EDITOR_FILE_PREFIXES.some((prefix) => name.startsWith(prefix)) && !name.slice(1).includes('/');
}

/** The editor's own files among the pictures a state names. */
export function editorOwnFiles(state: MediaEditState, temporaryDirectory: string): string[] {
  return [...new Set([state.croppedPath, state.adjustedPath, state.finalPath])].filter(
    (path) => path !== state.sourcePath && isEditorOwnFile(path, temporaryDirectory),
  );
}

/**
 * The files of a replaced state that the editor wrote and the new state no longer names; the source photo and
 * gallery files are never among them.
 */
export function replacedEditFiles(old: MediaEditState, next: MediaEditState, temporaryDirectory: string): string[] {
  const kept = new Set([next.sourcePath, next.croppedPath, next.adjustedPath, next.finalPath]);
  return editorOwnFiles(old, temporaryDirectory).filter((path) => !kept.has(path));
}
