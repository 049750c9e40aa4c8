import type { AdjustmentSettings, AdjustmentsResult } from '../model/adjustment-settings';
import { CropGeometry, type Size } from '../model/crop-geometry';
import { isEmptyOverlay, mapToOutput, type OverlayLayers } from '../model/overlay-layers';
import { loadStickerImages } from '../render/overlay-files';
import { limitLongSideTo2560, type RenderImageWithOverlays } from '../render/render-with-overlays';
import type { CropResult } from '../screens/crop/crop-editor-state';
import type { EditorResult, StoryEditorInputs } from '../screens/story-editor/editor-types';
import { storyEditorInputs } from '../screens/story-editor/editor-types';
import type { AttachEditTool, MediaEditState } from './media-edit-state';

/** The screens a tool opens and the renderers that fold its result into the state. */
export interface AttachEditToolDeps {
  openCrop(source: string, geometry: CropGeometry | null): Promise<CropResult | undefined>;
  /** The adjust tools over a picture with the settings to start from. */
  openAdjustTools(path: string, settings: AdjustmentSettings): Promise<AdjustmentsResult | undefined>;
  openEditor(inputs: StoryEditorInputs): Promise<EditorResult | null>;
  /** The picture's pixel size; fails when it cannot be read. */
  readImageSize(path: string): Promise<Size>;
  renderAdjusted(path: string, settings: AdjustmentSettings): Promise<string>;
  readonly renderImageWithOverlays: RenderImageWithOverlays;
}

/** Runs one tool on a photo's edit state; null when the user cancelled. Failures of the renders go on. */
export async function openAttachEditTool(
  deps: AttachEditToolDeps,
  state: MediaEditState,
  tool: AttachEditTool,
): Promise<MediaEditState | null> {
  if (tool === 'crop') {
    const result = await deps.openCrop(state.sourcePath, state.crop);
    return result === undefined ? null : applyCropResult(deps, state, result);
  }
  if (tool === 'adjust') {
    const result = await deps.openAdjustTools(state.croppedPath, state.adjustments);
    return result === undefined ? null : applyAdjustResult(deps, state, result);
  }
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
  return { ...state, layers: result.layers, stickerImages: result.stickerImages, finalPath: result.imagePath, size };
}

/** The new adjustment with the drawings laid over it again. */
export async function applyAdjustResult(
  deps: AttachEditToolDeps,
  state: MediaEditState,
  result: AdjustmentsResult,
): Promise<MediaEditState> {
  const size = state.size ?? (await deps.readImageSize(state.croppedPath));
  const finalPath = await renderLayersOver(deps, result.imagePath, size, state.layers, state);
  return { ...state, adjustments: result.settings, adjustedPath: result.imagePath, finalPath, size };
}

/** The new crop adjusted again as before, with the drawings moved to stay on the same picture content. */
export async function applyCropResult(
  deps: AttachEditToolDeps,
  state: MediaEditState,
  result: CropResult,
): Promise<MediaEditState> {
  const adjustedPath = state.adjustments.isIdentity
    ? result.path
    : await deps.renderAdjusted(result.path, state.adjustments);
  const layers =
    state.layers === null
      ? null
      : mapToOutput(state.layers, state.crop ?? CropGeometry.identity, result.sourceSize, result.geometry);
  const finalPath = await renderLayersOver(deps, adjustedPath, result.outputSize, layers, state);
  return {
    ...state,
    crop: result.geometry,
    croppedPath: result.path,
    adjustedPath,
    layers,
    finalPath,
    size: result.outputSize,
  };
}

/** The base picture with the layers drawn on it at no more than 2560 pixels; the base itself without layers. */
export async function renderLayersOver(
  deps: Pick<AttachEditToolDeps, 'renderImageWithOverlays'>,
  basePath: string,
  size: Size,
  layers: OverlayLayers | null,
  state: MediaEditState,
): Promise<string> {
  if (layers === null || isEmptyOverlay(layers)) return basePath;
  const stickers = loadStickerImages(layers, state.stickerImages);
  try {
    return await deps.renderImageWithOverlays(
      basePath,
      layers.strokes,
      layers.texts,
      stickers,
      limitLongSideTo2560(size),
    );
  } finally {
    for (const pair of stickers) pair.image.dispose();
  }
}
