import type { AdjustmentSettings, AdjustmentsResult } from '../../model/adjustment-settings';
import type { CropGeometry, Size } from '../../model/crop-geometry';
import type { OverlayLayers } from '../../model/overlay-layers';
import type { CropResult } from '../crop/crop-editor-state';
import type { StoryComposition, StoryDraftRecord } from './story-compose-types';

/** How the opener sets the editor up. */
export interface StoryEditorInputs {
  readonly imagePath: string;
  readonly isVideo: boolean;
  readonly isCollage: boolean;
  /** Given: photo mode. Absent: story mode. */
  readonly photoSize: Size | null;
  /** Overlay mode: leaving the drawing tool ends the editor with the layers. */
  readonly returnsLayers: boolean;
  readonly initialLayers: OverlayLayers | null;
  readonly allowBlurBrush: boolean;
  readonly startInDrawTool: boolean;
  readonly chatTitle: string | null;
  readonly onClosedWithoutResult: (() => void) | null;
  /** The story draft being continued: its caption, period and areas. */
  readonly draft?: StoryDraftRecord | null;
}

export const storyEditorInputs = (over: Partial<StoryEditorInputs> & Pick<StoryEditorInputs, 'imagePath'>) => ({
  isVideo: false,
  isCollage: false,
  photoSize: null,
  returnsLayers: false,
  initialLayers: null,
  allowBlurBrush: true,
  startInDrawTool: false,
  chatTitle: null,
  onClosedWithoutResult: null,
  ...over,
});

export type EditorMode = 'draw' | 'sticker' | 'text';

/** A story area as TDLib's "inputStoryArea" JSON; the sticker panel collects them. */
export type StoryAreaJson = Readonly<Record<string, unknown>>;

export interface EditorResult {
  /** A rendered PNG, or the base picture itself when nothing had to be drawn. */
  readonly imagePath: string;
  /** Overlay mode only. */
  readonly layers: OverlayLayers | null;
  /** PNG bytes of each sticker layer that is not a reaction widget, by layer id; overlay mode only. */
  readonly stickerImages: ReadonlyMap<number, Uint8Array>;
  readonly audioSeconds: number | null;
  readonly storyAreas: readonly StoryAreaJson[];
  readonly caption: string;
  readonly periodHours: number;
  /** Set by Next in story and photo mode. */
  readonly composition?: StoryComposition;
}

export type CropScreenResult = CropResult;

/** The screens the editor runs and takes pictures back from; null while one is not wired (its tool is hidden). */
export interface EditorRoundTrips {
  readonly crop: ((source: string, geometry: CropGeometry | null) => Promise<CropScreenResult | null>) | null;
  readonly adjust: ((source: string, settings: AdjustmentSettings) => Promise<AdjustmentsResult | null>) | null;
  /** Applies adjustments again to a new crop; fails when it cannot. */
  renderAdjusted(path: string, settings: AdjustmentSettings): Promise<string>;
}
