import { AdjustmentSettings, type AdjustmentsResult } from '../../model/adjustment-settings';
import type { Size } from '../../model/crop-geometry';
import type { CropResult } from '../crop/crop-editor-state';
import { type EditorResult, storyEditorInputs } from '../story-editor/editor-types';

export type AvatarTool = 'crop' | 'paint' | 'adjust';

/** Which picture is shown and which adjustments made it; the adjust tools start again from the base. */
export interface PictureEdits {
  readonly currentPath: string;
  /** The picture the current adjustments apply to; null while none is active. */
  readonly adjustBasePath: string | null;
  readonly adjustments: AdjustmentSettings;
}

export const uneditedPicture = (path: string): PictureEdits => ({
  currentPath: path,
  adjustBasePath: null,
  adjustments: AdjustmentSettings.none,
});

/** The screens the tools open; null hides a tool that is not wired. */
export interface AvatarRoundTrips {
  readonly crop: ((source: string) => Promise<CropResult | null>) | null;
  readonly adjust: ((source: string, settings: AdjustmentSettings) => Promise<AdjustmentsResult | null>) | null;
  readonly paint: (path: string, size: Size) => Promise<EditorResult | null>;
}

/** What a tool brought back: the picture to show, and whether the square starts over on it. */
export interface RoundTripOutcome {
  readonly edits: PictureEdits;
  readonly resetFrame: boolean;
}

/** Runs one tool's screen; null when it came back with nothing to change. */
export async function runAvatarTool(
  trips: AvatarRoundTrips,
  tool: AvatarTool,
  edits: PictureEdits,
  size: Size,
): Promise<RoundTripOutcome | null> {
  if (tool === 'adjust') {
    if (trips.adjust === null) return null;
    const base = edits.adjustBasePath ?? edits.currentPath;
    const result = await trips.adjust(base, edits.adjustments);
    if (result === null) return null;
    const { settings } = result;
    const adjustBasePath = settings.isIdentity ? null : base;
    return { edits: { currentPath: result.imagePath, adjustBasePath, adjustments: settings }, resetFrame: false };
  }
  if (tool === 'crop') {
    if (trips.crop === null) return null;
    const result = await trips.crop(edits.currentPath);
    // The identity crop is the same picture: the square and the cut-out stay.
    if (result === null || result.geometry.isIdentity) return null;
    return { edits: uneditedPicture(result.path), resetFrame: true };
  }
  const result = await trips.paint(edits.currentPath, size);
  return result === null ? null : { edits: uneditedPicture(result.imagePath), resetFrame: false };
}

/** The photo editor as the avatar editor opens it: drawing on the photo, the drawn picture back. */
export const paintInputs = (path: string, size: Size) =>
  storyEditorInputs({ imagePath: path, photoSize: size, returnsLayers: true, allowBlurBrush: true });
