import { AdjustmentSettings, type AdjustmentsResult } from '@features/editor/model/adjustment-settings';
import type { CropGeometry, Size } from '@features/editor/model/crop-geometry';
import type { OverlayLayers } from '@features/editor/model/overlay-layers';
import type { EditorResult, StoryEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import { storyEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import type { AttachEditTool } from '../viewer/viewer-fields';

/** The edit state of one picked photo: what each tool made, and the picture to send. */
export interface MediaEditState {
  readonly sourcePath: string;
  readonly crop: CropGeometry | null;
  readonly croppedPath: string;
  readonly adjustments: AdjustmentSettings;
  readonly adjustedPath: string;
  readonly layers: OverlayLayers | null;
  /** PNG bytes of the sticker layers, by layer id. */
  readonly stickerImages: ReadonlyMap<number, Uint8Array>;
  readonly finalPath: string;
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

export interface AttachEditToolDeps {
  openEditor(inputs: StoryEditorInputs): Promise<EditorResult | null>;
  /** The adjust tools over a picture with the settings to start from. */
  openAdjustTools(path: string, settings: AdjustmentSettings): Promise<AdjustmentsResult | undefined>;
  /** The picture's pixel size, null when it cannot be read. */
  readImageSize(path: string): Promise<Size | null>;
}

/** The tools a photo of the sheet offers while their screens are in. */
export const PHOTO_EDIT_TOOLS: readonly AttachEditTool[] = ['paint', 'adjust'];

/** Runs one tool on a photo's edit state; null when the user cancelled or the tool is not offered. */
export async function openAttachEditTool(
  deps: AttachEditToolDeps,
  state: MediaEditState,
  tool: AttachEditTool,
): Promise<MediaEditState | null> {
  if (tool === 'adjust') return adjusted(deps, state);
  if (tool !== 'paint') return null;
  const size = state.size ?? (await deps.readImageSize(state.adjustedPath));
  const result = await deps.openEditor(
    storyEditorInputs({
      imagePath: state.adjustedPath,
      photoSize: size,
      returnsLayers: true,
      initialLayers: state.layers,
      allowBlurBrush: true,
    }),
  );
  if (result === null) return null;
  return {
    ...state,
    layers: result.layers,
    stickerImages: result.stickerImages,
    finalPath: result.imagePath,
    size,
  };
}

/**
 * The cropped picture adjusted again from the last settings. A photo already drawn on keeps its drawn picture:
 * the drawing is not laid over the new adjustment here.
 */
async function adjusted(deps: AttachEditToolDeps, state: MediaEditState): Promise<MediaEditState | null> {
  const result = await deps.openAdjustTools(state.croppedPath, state.adjustments);
  if (result === undefined) return null;
  return {
    ...state,
    adjustments: result.settings,
    adjustedPath: result.imagePath,
    finalPath: state.layers === null ? result.imagePath : state.finalPath,
  };
}
